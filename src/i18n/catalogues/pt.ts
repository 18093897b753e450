// Portuguese (Brazil).
import type {TranslationCatalogue} from './types'

export const pt = {
  // label keys
  'Auto skip': 'Pular revisão automaticamente',
  'Beta testing features': 'Recursos beta',
  'Complete 1 lesson or reviews': '1 lição ou revisão',
  'Copied to clipboard': 'Copiado para a área de transferência!',
  'Hide breakdown': 'Toque para mostrar definições',
  'Hide subtitles': 'Toque para mostrar legendas',
  'Hide translations': 'Toque para mostrar traduções',
  'Learn letter': 'Aprenda a letra',
  'Native Reading - ja': 'Romaji',
  'Native Reading - ko': 'Romanização',
  'Other Reading - ja': 'Furigana',
  'Report Clip': 'Reportar clipe',
  'Review - no words yet': 'Nenhuma revisão encontrada',
  'Reviews - memorized': 'Memorizadas',
  'Reviews - saved': 'Salvas',
  'Reviews - upcoming': 'Próximas',
  'Reviews due in %{days}': 'Em %{days} dias',
  'Reviews due in one day': 'Em 1 dia',
  'Reviews due today': 'Para hoje',
  'Select words to learn': 'Palavras da lição',
  'Similar to Anki': 'semelhante ao Anki',
  'This will remove the word from your collection': 'Isso vai remover a palavra da sua coleção.',

  // shared buttons and words
  Ok: 'Ok',
  Yes: 'Sim',
  No: 'Não',
  Cancel: 'Cancelar',
  Continue: 'Continuar',
  Done: 'Concluído',

  // names of controls that show only an icon, and of bars and popups, for screen readers
  'Onboarding progress': 'Progresso da introdução',
  'Play audio': 'Tocar áudio',
  'Copy sentence': 'Copiar frase',
  'Record again': 'Gravar de novo',
  'Show clip': 'Mostrar clipe',
  Pause: 'Pausar',
  Stop: 'Parar',
  Like: 'Curtir',
  Dislike: 'Não curtir',
  'Loop 3 times': 'Repetir 3 vezes',
  Back: 'Voltar',
  Error: 'Erro',
  'Loading...': 'Carregando...',
  masculine: 'masculino',
  feminine: 'feminino',
  neuter: 'neutro',

  // language, level, unit and lesson names
  English: 'Inglês',
  Spanish: 'Espanhol',
  Japanese: 'Japonês',
  Chinese: 'Chinês',
  French: 'Francês',
  German: 'Alemão',
  Korean: 'Coreano',
  Russian: 'Russo',
  Hindi: 'Hindi',
  Vietnamese: 'Vietnamita',
  Alphabet: 'Alfabeto',
  Egg: 'Ovo',
  Champ: 'Campeão',
  'Level %{level}': 'Nível %{level}',
  'Unit %{unit}': 'Unidade %{unit}',
  Lesson: 'Lição',
  'Lesson %{lesson}': 'Lição %{lesson}',

  // the learn path's introduction and bonus video items
  Introduction: 'Introdução',
  'Start intro': 'Começar introdução',
  'Redo intro': 'Refazer introdução',
  'Ravu meets Pelko': 'Ravu conhece Pelko',
  'Watch again': 'Assistir de novo',

  // the bonus video's subtitles sheet and its dialogue
  Subtitles: 'Legendas',

  // the goals tab
  'Overall Progress': 'Progresso geral',
  Statistics: 'Estatísticas',
  'Daily Goals': 'Metas diárias',
  'Learn %{goal} words': 'Aprender %{goal} palavras',
  'Review %{goal} words': 'Revisar %{goal} palavras',
  Words: 'Palavras',
  'Word Score': 'Pontuação de palavras',
  Streak: 'Sequência',
  complete: 'concluído',
  'more coming soon': 'mais em breve',
  'You are the champion!': 'Você é o campeão!',

  // language-pair alert
  'Not yet supported': 'Ainda não disponível',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Aprender %{target} através de %{native} ainda não está disponível. Tente selecionar outro par de idiomas.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Aprender %{target} através de %{native} ainda não está disponível. Quer tentar aprender através de %{suggested}?',

  // welcome, sign-in, sign-up and password reset
  Welcome: 'Bem-vindo',
  'Log in': 'Entrar',
  Email: 'Email',
  Password: 'Senha',
  'This email is already registered. Please log in.':
    'Este email já está cadastrado. Por favor, entre.',
  'Invalid email': 'Email inválido',
  'Please enter a valid email': 'Digite um email válido',
  'Email sent': 'Email enviado',
  'Please check your email to reset your password': 'Verifique seu email para redefinir sua senha',
  'Unable to reset password': 'Não foi possível redefinir a senha',

  // loading lines
  'Creating account...': 'Criando conta...',
  'Loading data...': 'Carregando dados...',
  'Starting lesson...': 'Iniciando lição...',

  // the lesson loading page
  'Loading lesson...': 'Carregando lição...',
  'Adjusting TV reception': 'Ajustando o sinal da TV',
  'Flipping channels': 'Trocando de canal',
  'Nothing good on today...': 'Nada de bom passando hoje...',

  // weekday names
  Mon: 'Seg',
  Tue: 'Ter',
  Wed: 'Qua',
  Thu: 'Qui',
  Fri: 'Sex',
  Sat: 'Sáb',
  Sun: 'Dom',

  // subtitles and the word popup
  'Try tapping any word!': 'Toque em qualquer palavra!',
  Gender: 'Gênero',
  Root: 'Raiz',
  Translation: 'Tradução',
  Copy: 'Copiar',
  'Could not copy to clipboard': 'Não foi possível copiar para a área de transferência',
  Save: 'Salvar',
  Saved: 'Salvo',
  'Lesson word': 'Palavra da lição',
  'Unsave word?': 'Remover palavra salva?',
  Remove: 'Remover',
  '%{word} saved!': '%{word} salvo!',
  '%{word} removed!': '%{word} removido!',
  '%{word} could not be removed. Please try again.':
    'Não foi possível remover %{word}. Tente novamente.',

  // force update and fish reward
  'Please update to the newest version of the Ravu app to continue!':
    'Atualize para a versão mais recente do Ravu para continuar!',
  'Update app': 'Atualizar app',
  'First catch! Rodovidi Rora coming soon.': 'Primeira captura! Rodovidi Rora em breve.',

  // clip reports and the thanks for fixed clips
  'Let us know if this clip has problems or is not appropriate.':
    'Avise-nos se este clipe tiver problemas ou não for apropriado.',
  Report: 'Reportar',
  Word: 'Palavra',

  // the settings popup and its reading display choice
  'Language settings': 'Configurações de idioma',
  None: 'Nenhum',
  'Kana only': 'Apenas kana',
  'Show Romaji': 'Mostrar romaji',
  'Romaji only': 'Apenas romaji',
  'Pinyin only': 'Apenas pinyin',
  'Romanization only': 'Apenas romanização',
  'Sound effects': 'Efeitos sonoros',
  Reviews: 'Revisões',
  'Classic review mode': 'Modo de revisão clássico',
  'Maximum reviews per day': 'Máximo de revisões por dia',
  'No maximum': 'Sem máximo',
  'FSRS Review Interval Settings': 'Configurações de intervalo de revisão FSRS',
  'Target success rate: %{rate}%': 'Taxa de sucesso alvo: %{rate}%',
  'Good interval preview': 'Prévia do intervalo "Bom"',

  // recording a spoken answer
  'Speech recognition is not available on this device.':
    'O reconhecimento de voz não está disponível neste dispositivo.',
  'No access to microphone': 'Sem acesso ao microfone',
  'Failed to start recording. Please try again.':
    'Não foi possível iniciar a gravação. Tente novamente.',
  'No audio file recorded.': 'Nenhum arquivo de áudio gravado.',
  'No speech detected.': 'Nenhuma fala detectada.',
  'No sound detected. Please try again.': 'Nenhum som detectado. Tente novamente.',

  // the recording bar and the score bar of the speaking test
  'Tap to record': 'Toque para gravar',
  'You said': 'Você disse',

  // the speaking test: the mascot's lines, the score bands and the introduction's overlay
  'Tap to record speech up to %{limit} seconds': 'Toque para gravar até %{limit} segundos',
  "I'm listening": 'Estou ouvindo',
  'You sound great! Ready to check how you did?': 'Você está ótimo! Pronto para ver como foi?',
  'Failed to check score. Please try again.':
    'Não foi possível verificar a pontuação. Tente novamente.',
  'Checking your score': 'Verificando sua pontuação',
  'You scored %{score}%. Keep practicing!': 'Você tirou %{score}%. Continue praticando!',
  'You scored %{score}%. Not bad!': 'Você tirou %{score}%. Nada mal!',
  'You scored %{score}%. Amazing!': 'Você tirou %{score}%. Incrível!',
  'Perfect Score, unbelievable!!': 'Pontuação perfeita, inacreditável!!',
  'Speaking with shadowing': 'Falar com shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Ouça o falante nativo e tente imitar as palavras o melhor que puder. Isso ajuda a ganhar sotaque e velocidade naturais.',
  'Start speaking': 'Começar a falar',

  // the video player's error overlay
  'This video is currently unavailable': 'Este vídeo está indisponível no momento',
  'Check the connection and try to reload the video':
    'Verifique a conexão e tente recarregar o vídeo',
  Reload: 'Recarregar',

  // the lesson tray, the lesson header's leave confirmation and the error page
  Skip: 'Pular',
  'Leave the lesson?': 'Sair da lição?',
  "You'll lose any progress you've made.": 'Você vai perder todo o progresso que fez.',
  Leave: 'Sair',
  Stay: 'Ficar',
  'Oops! Something went wrong...': 'Ops! Algo deu errado...',
  'Go to home page': 'Ir para a página inicial',

  // the error view of a screen that failed to draw
  'Something went wrong': 'Algo deu errado',

  // the word lesson's start pages
  'Welcome to your first lesson!': 'Bem-vindo à sua primeira lição!',
  'Mark known': 'Marcar como conhecida',
  'Session progress': 'Progresso da sessão',
  'Word progress': 'Progresso da palavra',
  Known: 'Conhecida',
  'Complete (dev)': 'Concluir (dev)',

  // the sentence rebuild step
  'Rebuild the sentence': 'Monte a frase de novo',

  // the choice tests of a word lesson
  'Fill in the blank': 'Preencha a lacuna',
  'Tap the word you hear': 'Toque na palavra que você ouve',
  Meaning: 'Significado',
  'Choose the correct word': 'Escolha a palavra correta',
  'What does': 'O que significa',
  mean: '?',

  // the kana letter pages and tests
  Next: 'Próximo',
  Letter: 'Letra',
  Example: 'Exemplo',
  'Letter example in clip': 'Exemplo da letra no clipe',
  'Select the correct answer': 'Selecione a resposta correta',

  // the watch tab
  Watch: 'Assistir',
  'Nothing to see here!': 'Nada para ver aqui!',
  'Finish word lessons to collect video clips!':
    'Conclua lições de palavras para colecionar clipes de vídeo!',
  "You've seen it all!": 'Você já viu tudo!',
  'Finish lessons to collect more video clips.':
    'Conclua lições para colecionar mais clipes de vídeo.',
  'Or scroll down to start over.': 'Ou role para baixo para recomeçar.',
  auto: 'auto',

  // the home screen's tabs, review tour and exit question
  Learn: 'Aprender',
  Practice: 'Prática',
  Goals: 'Metas',
  'Time to lock in your new words': 'Hora de fixar suas palavras novas',
  'Tap Practice below to start your first review session.':
    'Toque em Pratica abaixo para iniciar sua primeira sessao de revisao.',
  'Great job on reviews': 'Otimo trabalho nas revisoes',
  'Tap Learn below to continue your next lesson.':
    'Toque em Aprender abaixo para continuar sua proxima licao.',
  Exit: 'Sair',
  'Do you really want to exit?': 'Você quer mesmo sair?',

  // the beta review clip player
  'Loading video...': 'Carregando vídeo...',
  'Looping...': 'Repetindo...',
  Finished: 'Finalizado',
  Replay: 'Repetir',
  Slower: 'Mais devagar',
  Loop: 'Loop',
  'Next clip': 'Próximo clipe',
  'Video failed to load.': 'Não foi possível carregar o vídeo.',
  'Status:': 'Status:',
  Retry: 'Tentar novamente',

  // the goal and reminder steps of the onboarding
  'Select a daily goal': 'Escolha uma meta diária',
  '%{amount}min per day': '%{amount}min por dia',
  '%{count} words per day': '%{count} palavras por dia',
  '1 year to fluency': '1 ano até a fluência',
  Recommended: 'Recomendado',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'O Ravu ensina 3360 palavras (10 por dia por 48 semanas) para fluência básica',
  'Would you like reminders?': 'Quer receber lembretes?',
  Mornings: 'Manhãs',
  'Everyday at 9am': 'Todo dia às 9h',
  Evenings: 'Noites',
  'Everyday at 6pm': 'Todo dia às 18h',
  'No push notifications': 'Sem notificações',
  Custom: 'Personalizado',
  'Set your own schedule': 'Defina seus próprios horários',
  Days: 'Dias',
  Time: 'Horário',

  // the Google sign-in button
  'Continue with Google': 'Continuar com Google',

  // the word test
  "I'm not sure": 'Não tenho certeza',

  // the motivation page and the subtitle glossary
  'Great job! Keep it up!': 'Ótimo trabalho! Continue assim!',
  'Show definitions': 'Mostrar definições',

  // the learn-word step
  'Got it': 'Entendi',
  'Listen again': 'Ouvir de novo',

  // the kana lesson route: its introduction, letters and finish pages
  'About the starter course': 'Sobre o curso inicial',
  'The main course teaches through videos like these':
    'O curso principal ensina com vídeos como estes',
  "But first let's start with the alphabet!": 'Mas primeiro vamos começar pelo alfabeto!',
  'Lets go!': 'Vamos lá!',
  'Writing in Japanese': 'A escrita em japonês',
  'There are 3 systems for writing': 'Existem 3 sistemas de escrita',
  Hiragana: 'Hiragana',
  'Standard alphabet, grammar': 'Alfabeto padrão, gramática',
  Katakana: 'Katakana',
  'Alphabet for loan words and slang': 'Alfabeto para estrangeirismos e gírias',
  Kanji: 'Kanji',
  'Symbols used to represent words': 'Símbolos usados para representar palavras',
  'Start Hiragana': 'Começar Hiragana',
  Letters: 'Letras',
  'Start lesson': 'Iniciar lição',
  'Lesson Complete!': 'Lição concluída!',
  'Added to your reviews': 'Adicionado às suas revisões',

  // the streak pages and their picture
  "You're on a roll!": 'Você está com tudo!',
  'Complete a lesson everyday to keep your streak going':
    'Conclua uma lição todo dia para manter sua sequência',
  Share: 'Compartilhar',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Estou em uma sequência de %{streak} dias aprendendo %{language} no #Ravu: aprenda um idioma com clipes de TV!',
  'No permission to save': 'Sem permissão para salvar',

  // the word lesson's end pages
  Finish: 'Finalizar',
  'Lesson skipped': 'Lição pulada',
  'Introduction Complete!': 'Introdução concluída!',
  'You learned': 'Você aprendeu',
  'You reviewed': 'Você revisou',
  "You're ready for your first lesson.": 'Você está pronto para sua primeira lição.',
  'Your first word was added to reviews.': 'Sua primeira palavra foi adicionada às revisões.',
  "Old lessons don't earn fish": 'Lições antigas não dão peixes',
  'This lesson could not be saved.': 'Não foi possível salvar esta lição.',
  'Fish could not be added.': 'Não foi possível adicionar os peixes.',
  'Words added to reviews, go to the practice tab to review them!':
    'Palavras adicionadas às revisões, vá para a aba Prática para revisá-las!',

  // the onboarding's language, script and level steps
  'What language do you speak?': 'Que idioma você fala?',
  'I want to learn...': 'Quero aprender...',
  'Level Test': 'Teste de nível',
  Beginner: 'Iniciante',
  Advanced: 'Avançado',
  Expert: 'Especialista',

  // the welcome screen's way into the onboarding wizard
  'Get started': 'Começar',

  // the welcome screen, the log-in options and form, the password reset and the legal line
  'Watch to Fluency': 'Assista até a fluência',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Aprenda idiomas com séries de TV reais, animes e histórias que você ama.',
  'I already have an account': 'Já tenho uma conta',
  or: 'ou',
  'Log in with email': 'Entrar com email',
  'Forgot password?': 'Esqueceu a senha?',
  'Please enter your email': 'Digite seu email',
  'Send email': 'Enviar email',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Ao se cadastrar, você concorda com nossa %{privacy} e %{terms}.',
  'Privacy Policy': 'Política de Privacidade',
  'Terms of Use': 'Termos de Uso',

  // the onboarding's sign-up step and its e-mail form
  'Password (8 characters minimum)': 'Senha (mínimo de 8 caracteres)',
  'Sign up': 'Cadastrar',
  "We couldn't finish setting up your account.":
    'Não conseguimos concluir a configuração da sua conta.',
  'Try again': 'Tentar de novo',

  // the account tab and the feedback popup
  Account: 'Conta',
  Learning: 'Aprendizado',
  'Dark mode': 'Modo escuro',
  'Change learning level': 'Mudar nível de aprendizado',
  Reminders: 'Lembretes',
  'Daily Goal': 'Meta diária',
  Settings: 'Configurações',
  Other: 'Outros',
  'Privacy & Legal': 'Privacidade e termos',
  'Report a Bug': 'Reportar um bug',
  'Contact Support': 'Falar com o suporte',
  'Reset Progress': 'Resetar progresso',
  'Clear Cache': 'Limpar cache',
  'Log Out': 'Sair',
  'Our Communities': 'Nossas comunidades',
  'Signed in with Apple': 'Conectado com Apple',
  'User ID copied to clipboard': 'ID de usuário copiado para a área de transferência',
  'Could not copy the ID': 'Não foi possível copiar o ID',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Tem certeza que deseja resetar seu progresso de aprendizado de %{lang}?',
  'Cleared cache: %{count} files': 'Cache limpo: %{count} arquivos',
  'Could not clear the cache': 'Não foi possível limpar o cache',
  'Are you sure you want to log out?': 'Tem certeza que deseja sair?',
  'Please describe the bug': 'Descreva o bug',
  Submit: 'Enviar',
  Send: 'Enviar',
  'Thanks for your feedback!': 'Obrigado pelo seu feedback!',
  'Could not send your feedback. Please try again.':
    'Não foi possível enviar seu feedback. Tente novamente.',

  // the account popups: section switcher, interface language, privacy, deletion, reminders
  'Select a section': 'Selecione uma seção',
  Starter: 'Inicial',
  Intermediate: 'Intermediário',
  Units: 'Unidades',
  Current: 'Atual',
  Select: 'Selecionar',
  Close: 'Fechar',
  'App Language': 'Idioma do app',
  'Change language': 'Mudar idioma',
  'Could not change the language. Please try again.':
    'Não foi possível mudar o idioma. Tente novamente.',
  'Delete Account': 'Excluir conta',
  'Delete Account?': 'Excluir conta?',
  "Are you sure? You won't be able to undo this action.":
    'Tem certeza? Você não poderá desfazer esta ação.',
  Delete: 'Excluir',
  'Checking one more time': 'Confirmando mais uma vez',
  'Could not delete your account. Please try again.':
    'Não foi possível excluir sua conta. Tente novamente.',
  'Enable Reminders': 'Ativar lembretes',

  // the word and translation pairing step
  'Match words and translations': 'Ligue as palavras às traduções',
  Check: 'Verificar',
  'Some matches are incorrect. Fix them to continue.':
    'Algumas combinacoes estao incorretas. Corrija-as para continuar.',

  // the mascot chat
  'Get more information about %{word}': 'Saiba mais sobre %{word}',
  Thinking: 'Pensando',
  Grammar: 'Gramática',
  'Tell me about grammar used in the sentence': 'Me fale sobre a gramática usada na frase',
  'Ask a question': 'Faça uma pergunta',

  // the learn tab's header
  'Tap to change levels': 'Toque para mudar de nível',

  // the learn tab's list
  'Current lesson': 'Lição atual',
  Bonus: 'Bônus',
  'Current unit': 'Unidade atual',
  'See all': 'Ver tudo',
  'All units': 'Todas as unidades',
  'Select a lesson to change units': 'Selecione uma lição para trocar de unidade',
  '%{completed}/%{total} items completed': '%{completed}/%{total} itens concluídos',

  // the learn tab's lesson cards
  'Redo lesson': 'Refazer lição',
  Completed: 'Concluído',
  'Bonus Video': 'Vídeo bônus',

  // the learn tab's unit and section completion
  'Section complete!': 'Seção concluída!',
  'Congratulations!': 'Parabéns!',
  'You finished %{title}.': 'Você concluiu %{title}.',
  'You finished this section.': 'Você concluiu esta seção.',
  'You finished this unit.': 'Você concluiu esta unidade.',
  'Next: %{title}': 'Próximo: %{title}',
  'Move forward': 'Avançar',

  // the review session
  'Loading practice...': 'Carregando prática...',
  'Warming up before practice...': 'Aquecendo antes da prática...',
  'Doing some stretching...': 'Fazendo alongamento...',
  'Flexing muscles...': 'Flexionando os músculos...',
  'Starting practice...': 'Iniciando prática...',
  'Tap to show': 'Toque para mostrar',
  Again: 'De novo',
  Hard: 'Difícil',
  Good: 'Bom',
  Easy: 'Fácil',
  Today: 'Hoje',
  '%{count}d': '%{count}d',
  '%{count}y': '%{count}a',
  'Known word?': 'Palavra conhecida?',
  'This word will be removed from the review list and marked as known.':
    'Esta palavra será removida da lista de revisão e marcada como conhecida.',
  'Unknown word?': 'Palavra desconhecida?',
  'This word will be added back to review list and marked as unknown.':
    'Esta palavra voltará para a lista de revisão e será marcada como desconhecida.',
  'Review Finished!': 'Revisão concluída!',
  'Keep up your reviews to never forget!': 'Mantenha suas revisões em dia para nunca esquecer!',
  'Reviews could not be loaded.': 'Não foi possível carregar as revisões.',
  'Back to practice': 'Voltar para a prática',

  // the review tutorial
  'Welcome to Reviews!': 'Bem-vindo às Revisões!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Palavras aprendidas nas lições são revisadas aqui - como flashcards',
  'Remember forever': 'Lembre para sempre',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Isso usa repetição espaçada - cada vez que você revisa uma palavra, a próxima revisão fica mais distante. Isso economiza muito tempo!',
  'Do it daily': 'Faça todo dia',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'As memórias se apagam, então é importante revisar todo dia para não esquecer. Só algumas palavras são revisadas por dia, então não dá muito trabalho.',

  // speaking practice
  'Welcome to Speaking Practice': 'Bem-vindo à Prática de Fala',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Ouça e repita depois de cada vídeo. Tente imitar quem fala o mais fielmente possível.',
  'Level up your speaking': 'Melhore sua pronúncia',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Isso se chama shadowing - a melhor forma de praticar sua fala.',
  'Final Score': 'Pontuação final',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Sua pontuação final é a média de todos os %{count} testes combinados. Tente praticar todo dia!',
  'Exit Practice': 'Sair da prática',
  'Are you sure you want to exit? You will lose all progress':
    'Tem certeza que deseja sair? Você vai perder todo o progresso',
  'Great job!': 'Ótimo trabalho!',
  'Average Score: %{score}%': 'Pontuação média: %{score}%',
  "Let's see how you did": 'Vamos ver como você foi',

  // the course word list
  'Word list': 'Lista de palavras',

  // listening practice
  Listen: 'Ouvir',
  'Finished today': 'Concluído hoje',
  'No valid data available for listening practice.':
    'Não há dados válidos para a prática de escuta.',
  "That's ok! Keep practicing!": 'Tudo bem! Continue praticando!',
  "Nice try, you're getting there!": 'Boa tentativa, você está chegando lá!',
  'Wow, good ear!': 'Uau, que ouvido!',
  'Perfect ear!': 'Ouvido perfeito!',

  // the top bar, the streak popup, the language switcher and the practice tab's coach
  'Daily Streak': 'Sequência diária',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'Sua sequência está congelada pelos próximos %{days} dias até você ganhar outra!',
  'Your streak is frozen for the last day until you earn another one!':
    'Sua sequência está congelada pelo último dia até você ganhar outra!',
  'Your streak is frozen for one more day until you earn another one!':
    'Sua sequência está congelada por mais um dia até você ganhar outra!',
  "You've completed your streak today! 🎉": 'Você completou sua sequência hoje! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Conclua qualquer lição ou termine as revisões para completar sua sequência',
  'Freezes left: %{count}': 'Congelamentos restantes: %{count}',
  Languages: 'Idiomas',
  'Japanese - Frequency': 'Japonês - Frequência',
  'Japanese - JLPT': 'Japonês - JLPT',
  'Add a language': 'Adicionar um idioma',
  Switch: 'Trocar',
  'Could not switch the language. Please try again.':
    'Não foi possível trocar de idioma. Tente novamente.',
  'After you finish a lesson, you can practice the words you just learned!':
    'Depois de concluir uma lição, você pode praticar as palavras que acabou de aprender!',
  'Tap Practice to start your reviews now.': 'Toque em Pratica para comecar suas revisoes agora.',

  // review statistics and saved words
  'Review Stats': 'Estatísticas de revisão',
  'Filter reviews': 'Filtrar revisões',
  'Loading reviews...': 'Carregando revisões...',
  'Restore?': 'Restaurar?',
  'Want to add this back into your reviews?': 'Quer adicionar isto de volta às suas revisões?',
  Restore: 'Restaurar',
  'Select all': 'Selecionar tudo',
  'No saved words yet': 'Nenhuma palavra salva ainda',
  'Could not remove the words. Please try again.':
    'Não foi possível remover as palavras. Tente novamente.',

  // the practice tab's cards
  'Earn fish by doing daily activities!': 'Ganhe peixes fazendo atividades diárias!',
  Review: 'Revisão',
  'Review beta': 'Revisão beta',
  beta: 'beta',
  'Kanji review': 'Revisão de kanji',
  Speak: 'Falar',
  'Ravu Blitz': 'Ravu Blitz',
  Endless: 'Infinito',
  'Practice without limits': 'Pratique sem limites',
  'Review stats': 'Estatísticas de revisão',
  'No words collected': 'Nenhuma palavra colecionada',
  '%{count} review(s) due': '%{count} revisão(ões) pendente(s)',
  '%{count} more to review': 'Mais %{count} para revisar',
  'No reviews due': 'Nenhuma revisão pendente',
  'Nothing to review': 'Nada para revisar',
  'Review %{count} more': 'Revisar mais %{count}',
  'Review early': 'Revisar antes',
  "Today's high score: %{score}": 'Maior pontuação de hoje: %{score}',
  'No score today': 'Sem pontuação hoje',
  'Collect at least %{count} words to unlock':
    'Colecione pelo menos %{count} palavras para desbloquear',
  'Finish %{lessons} lessons in the section to unlock':
    'Complete %{lessons} lições na seção para desbloquear',

  // endless practice
  'Choose the correct meaning': 'Escolha o significado correto',

  // the kanji reading quiz
  'How to say this kanji': 'Como se lê este kanji',

  // the satisfaction survey and the old learn list's cards
  'Thank you for your feedback!': 'Obrigado pelo seu feedback!',
  Start: 'Começar',
  Courses: 'Cursos',
  Lessons: 'Lições',
  Section: 'Seção',
  'Learn %{section}': 'Aprender %{section}',
  'Switch to %{section}': 'Mudar para %{section}',
  'Go to next Section': 'Ir para a próxima seção',

  // the blitz: level grid, tutorial, countdown and play page
  Starting: 'Começando',
  'Leave the Blitz Practice?': 'Sair da Prática Blitz?',
  'Could not start the level. Please try again.':
    'Não foi possível iniciar o nível. Tente novamente.',
  'Could not save your result. Please try again.':
    'Não foi possível salvar seu resultado. Tente novamente.',
  'Welcome to': 'Bem-vindo à',
  'Blitz Practice!': 'Prática Blitz!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Pratique palavras com vários testes como os das lições, com tempo limitado, para conseguir a maior pontuação possível.',
  'Test your skills and get the highest score possible in each section!':
    'Teste suas habilidades e consiga a maior pontuação possível em cada seção!',
  Levels: 'Níveis',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'São 12 níveis com 4 graus de estrela cada. Desbloqueie novos níveis concluindo os anteriores com pelo menos o grau de estrela',
  Normal: 'Normal',
  Legend: 'Lenda',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Comece com %{limit} vidas. Perca uma vida a cada resposta errada',
  'You have %{limit} seconds to answer each question':
    'Você tem %{limit} segundos para responder cada pergunta',
  'Score & Combos': 'Pontuação e Combos',
  'Each correct answer gives you %{score} points toward your total score':
    'Cada resposta correta te dá %{score} pontos na sua pontuação total',
  '%{score} score': '%{score} pontos',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Cada resposta correta consecutiva te dá um multiplicador de combo, até x%{maxCombo}. Respostas erradas resetam o multiplicador!',
  'Each mistake resets the combo!': 'Cada erro reseta o combo!',
  '%{maxCombo} combo': '%{maxCombo} combo',
} as const satisfies TranslationCatalogue
