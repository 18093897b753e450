// Brazilian Portuguese, with a key set of its own: the English keys it lacks (handwriting
// practice, clip reports, some settings) show in English, and the rows marked "held only here"
// are keys no other catalogue has.
import type {PortugueseCatalogue} from './types'

export const pt = {
  // shared: buttons and short answers
  'Copied to clipboard': 'Copiado para a área de transferência!',

  // clips and the watch feed: word popup
  'Other Reading - ja': 'Furigana',
  'Native Reading - ja': 'Romaji',
  'Native Reading - ko': 'Romanização',

  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': 'Isso vai remover a palavra da sua coleção.',

  // clips and the watch feed: clip report
  'Report Clip': 'Reportar clipe',

  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Toque para mostrar traduções',
  'Hide subtitles': 'Toque para mostrar legendas',
  'Hide breakdown': 'Toque para mostrar definições',
  'Auto skip': 'Pular revisão automaticamente',
  'Beta testing features': 'Recursos beta',
  'Similar to Anki': 'semelhante ao Anki',

  // lessons: start pages
  'Select words to learn': 'Palavras da lição',

  // lessons: kana steps
  'Learn letter': 'Aprenda a letra',

  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 lição ou revisão',

  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Próximas',
  'Reviews - memorized': 'Memorizadas',
  'Reviews - saved': 'Salvas',
  'Reviews due today': 'Para hoje',
  'Reviews due in one day': 'Em 1 dia',
  'Reviews due in %{days}': 'Em %{days} dias',
  'Review - no words yet': 'Nenhuma revisão encontrada',

  // shared: buttons and short answers
  Ok: 'Ok',
  Yes: 'Sim',
  Cancel: 'Cancelar',
  Continue: 'Continuar',
  Done: 'Pronto',
  Submit: 'Enviar',
  Close: 'Fechar',
  Back: 'Voltar',
  Next: 'Próximo',
  Check: 'Verificar',
  Finish: 'Finalizar',
  Retry: 'Tentar novamente',
  Remove: 'Remover',
  Save: 'Salvar',
  Saved: 'Salvo',
  Select: 'Selecionar',
  Current: 'Atual',
  Finished: 'Finalizado',
  'Start lesson': 'Iniciar lição',
  'Next clip': 'Próximo clipe',
  'Loading...': 'Carregando...',
  'Nothing to see here!': 'Nada para ver aqui!',

  // shared: leaving a lesson or practice
  'Leave the lesson?': 'Sair da lição?',
  "You'll lose any progress you've made.": 'Você vai perder todo o progresso que fez.',
  Leave: 'Sair',
  Stay: 'Ficar',

  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'Selecione a resposta correta',
  'Choose the correct word': 'Escolha a palavra correta',
  'Tap the word you hear': 'Toque na palavra que você ouve',
  'Fill in the blank': 'Preencha a lacuna',
  'Rebuild the sentence': 'Reconstrua a frase',
  'You reviewed': 'Você revisou',
  'What does': 'O que significa',
  mean: '?',

  // shared: study reminder choices
  Mornings: 'Manhãs',
  'Everyday at 9am': 'Todo dia às 9h',
  Evenings: 'Noites',
  'Everyday at 6pm': 'Todo dia às 18h',
  Custom: 'Personalizado',
  Days: 'Dias',
  Time: 'Horário',

  // shared: word details
  Root: 'Raiz',
  masculine: 'masculino',
  feminine: 'feminino',
  neuter: 'neutro',

  // shared: script names
  Hiragana: 'Hiragana',
  Katakana: 'Katakana',
  Kanji: 'Kanji',

  // shared: other names used by several subsystems
  Account: 'Conta',
  Letters: 'Letras',
  'Word Score': 'Pontuação de palavras',

  // shared: language names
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

  // shared: level names
  Alphabet: 'Alfabeto',
  Egg: 'Ovo',
  'Level %{level}': 'Nível %{level}',
  Champ: 'Campeão',

  // shared: unit, course and lesson names
  'Unit %{unit}': 'Unidade %{unit}',
  Lesson: 'Lição',
  'Lesson %{lesson}': 'Lição %{lesson}',

  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'Este email já está cadastrado. Por favor, entre.',

  // shared: password reset alerts
  'Email sent': 'Email enviado',
  'Please check your email to reset your password': 'Verifique seu email para redefinir sua senha',
  'Invalid email': 'Email inválido',
  'Please enter a valid email': 'Digite um email válido',
  Error: 'Erro',
  'Unable to reset password': 'Não foi possível redefinir a senha',

  // shared: language-pair alert
  'Not yet supported': 'Ainda não disponível',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Aprender %{target} através de %{native} ainda não está disponível. Tente selecionar outro par de idiomas.',

  // shared: loading lines
  'Creating account...': 'Criando conta...',
  'Loading data...': 'Carregando dados...',
  'Starting lesson...': 'Iniciando lição...',

  // shared: weekday toggles
  Mon: 'Seg',
  Tue: 'Ter',
  Wed: 'Qua',
  Thu: 'Qui',
  Fri: 'Sex',
  Sat: 'Sáb',
  Sun: 'Dom',

  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': 'Primeira captura! Rodovidi Rora em breve.',

  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    'Atualize para a versão mais recente do Ravu para continuar!',
  'Update app': 'Atualizar app',

  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'Este vídeo está indisponível no momento',
  'Check the connection and try to reload the video':
    'Verifique a conexão e tente recarregar o vídeo',
  Reload: 'Recarregar',

  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    'Conclua lições de palavras para colecionar clipes de vídeo!',
  "You've seen it all!": 'Você já viu tudo!',
  'Finish lessons to collect more video clips.':
    'Conclua lições para colecionar mais clipes de vídeo.',
  'Or scroll down to start over.': 'Ou role para baixo para recomeçar.',
  auto: 'auto',

  // clips and the watch feed: subtitles
  'Try tapping any word!': 'Tente tocar em qualquer palavra!',

  // clips and the watch feed: word popup
  Gender: 'Gênero',
  Translation: 'Tradução',

  // clips and the watch feed: copying and saving words
  Copy: 'Copiar',
  '%{word} saved!': '%{word} salvo!',
  '%{word} removed!': '%{word} removido!',
  'Lesson word': 'Palavra da lição',
  'Unsave word?': 'Remover palavra salva?',

  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'Avise-nos se este clipe tiver problemas ou não for apropriado.',
  Report: 'Reportar',

  // clips and the watch feed: notice of fixed clips
  Word: 'Palavra',

  // clips and the watch feed: beta review player
  'Loading video...': 'Carregando vídeo...',
  'Looping...': 'Repetindo...',
  Replay: 'Repetir',
  Slower: 'Mais devagar',
  Loop: 'Loop',
  'Video failed to load.': 'Não foi possível carregar o vídeo.',
  'Status:': 'Status:',

  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'Assista até a fluência',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Aprenda idiomas com séries de TV reais, animes e histórias que você ama.',
  'Get started': 'Começar',
  'I already have an account': 'Já tenho uma conta',

  // onboarding: languages
  'What language do you speak?': 'Que idioma você fala?',
  'I want to learn...': 'Quero aprender...',

  // onboarding: script preference
  Recommended: 'Recomendado',

  // onboarding: level test
  'Level Test': 'Teste de nível',
  Beginner: 'Iniciante',
  Advanced: 'Avançado',
  Expert: 'Especialista',

  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'Escolha uma meta diária',
  '%{amount}min per day': '%{amount}min por dia',
  '%{count} words per day': '%{count} palavras por dia',
  '1 year to fluency': '1 ano até a fluência',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'O Ravu ensina 3360 palavras (10 por dia por 48 semanas) para fluência básica',

  // onboarding: reminders
  'Would you like reminders?': 'Quer receber lembretes?',
  None: 'Nenhum',
  'No push notifications': 'Sem notificações',
  'Set your own schedule': 'Defina seus próprios horários',

  // onboarding: account creation
  'Continue with Google': 'Continuar com Google',
  or: 'ou',
  'Privacy Policy': 'Política de Privacidade',
  'Terms of Use': 'Termos de Uso',

  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'Email',
  'Password (8 characters minimum)': 'Senha (mínimo de 8 caracteres)',
  Password: 'Senha',
  'Sign up': 'Cadastrar',

  // onboarding, sign-in and account: sign-in
  'Log in': 'Entrar',
  'Log in with email': 'Entrar com email',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Ao se cadastrar, você concorda com nossa %{privacy} e %{terms}.',
  'Forgot password?': 'Esqueceu a senha?',
  'Please enter your email': 'Digite seu email',
  'Send email': 'Enviar email',

  // onboarding, sign-in and account: account tab
  Learning: 'Aprendizado',
  Other: 'Outros',
  'Our Communities': 'Nossas comunidades',
  'Dark mode': 'Modo escuro',
  'Change learning level': 'Mudar nível de aprendizado',
  Reminders: 'Lembretes',
  'Daily Goal': 'Meta diária',
  'App Language': 'Idioma do app',
  Settings: 'Configurações',
  'Privacy & Legal': 'Privacidade e termos',
  'Report a Bug': 'Reportar um bug',
  'Contact Support': 'Falar com o suporte',
  'Reset Progress': 'Resetar progresso',
  'Clear Cache': 'Limpar cache',
  'Log Out': 'Sair',
  'Signed in with Apple': 'Conectado com Apple',
  'User ID copied to clipboard': 'ID de usuário copiado para a área de transferência',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Tem certeza que deseja resetar seu progresso de aprendizado de %{lang}?',
  No: 'Não',
  'Are you sure you want to log out?': 'Tem certeza que deseja sair?',
  'Cleared cache: %{count} files': 'Cache limpo: %{count} arquivos',

  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'Descreva o bug',
  Send: 'Enviar',
  'Thanks for your feedback!': 'Obrigado pelo seu feedback!',

  // onboarding, sign-in and account: section choice popup
  'Select a section': 'Selecione uma seção',
  Starter: 'Inicial',
  Intermediate: 'Intermediário',
  Units: 'Unidades',

  // onboarding, sign-in and account: app language popup
  'Change language': 'Mudar idioma',

  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'Excluir conta',
  'Delete Account?': 'Excluir conta?',
  Delete: 'Excluir',
  'Checking one more time': 'Confirmando mais uma vez',
  "Are you sure? You won't be able to undo this action.":
    'Tem certeza? Você não poderá desfazer esta ação.',

  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'Ativar lembretes',

  // onboarding, sign-in and account: settings popup
  'Sound effects': 'Efeitos sonoros',
  Reviews: 'Revisões',
  'Classic review mode': 'Modo de revisão clássico',
  'Maximum reviews per day': 'Máximo de revisões por dia',
  'No maximum': 'Sem máximo',
  'FSRS Review Interval Settings': 'Configurações de intervalo de revisão FSRS',
  'Target success rate: %{rate}%': 'Taxa de sucesso alvo: %{rate}%',
  'Good interval preview': 'Prévia do intervalo "Bom"',

  // onboarding, sign-in and account: reading display setting
  'Language settings': 'Configurações de idioma',
  'Romaji only': 'Apenas romaji',
  'Pinyin only': 'Apenas pinyin',
  'Romanization only': 'Apenas romanização',

  // lessons: lesson loading
  'Loading lesson...': 'Carregando lição...',
  'Adjusting TV reception': 'Ajustando o sinal da TV',
  'Flipping channels': 'Trocando de canal',
  'Nothing good on today...': 'Nada de bom passando hoje...',

  // lessons: start pages
  'Mark known': 'Marcar como conhecida',
  Known: 'Conhecida',
  'Welcome to your first lesson!': 'Bem-vindo à sua primeira lição!',

  // lessons: lesson chrome
  Skip: 'Pular',
  'Oops! Something went wrong...': 'Ops! Algo deu errado...',
  'Go to home page': 'Ir para a página inicial',

  // lessons: learn-word step
  'New word': 'Palavra nova',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'Toda lição começa pelo vocabulário. Tire um momento para ouvir e ler o significado',
  'Listen again': 'Ouvir de novo',
  'Got it': 'Entendi',

  // lessons: subtitle breakdown
  'Show definitions': 'Mostrar definições',

  // lessons: motivation step
  'Great job! Keep it up!': 'Ótimo trabalho! Continue assim!',

  // lessons: tests
  "I'm not sure": 'Não tenho certeza',
  Meaning: 'Significado',
  'Practice time': 'Hora de praticar',
  'Quizzes help reinforce learning. Give it a go.':
    'Os quizzes ajudam a fixar o aprendizado. Experimente.',
  'Match words and translations': 'Ligue as palavras às traduções',
  'Some matches are incorrect. Fix them to continue.':
    'Algumas combinacoes estao incorretas. Corrija-as para continuar.',

  // lessons: speaking test
  'Speaking with shadowing': 'Falar com shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Ouça o falante nativo e tente imitar as palavras o melhor que puder. Isso ajuda a ganhar sotaque e velocidade naturais.',
  'Start speaking': 'Começar a falar',
  'Tap to record': 'Toque para gravar',
  'You said': 'Você disse',
  'Tap to record speech up to %{limit} seconds': 'Toque para gravar até %{limit} segundos',
  "I'm listening": 'Estou ouvindo',
  'You sound great! Ready to check how you did?': 'Você mandou bem! Pronto para ver como foi?',
  'Checking your score': 'Verificando sua pontuação',
  'Perfect Score, unbelievable!!': 'Pontuação perfeita, inacreditável!!',
  'You scored %{score}%. Amazing!': 'Você tirou %{score}%. Incrível!',
  'You scored %{score}%. Not bad!': 'Você tirou %{score}%. Nada mal!',
  'You scored %{score}%. Keep practicing!': 'Você tirou %{score}%. Continue praticando!',
  'No speech detected.': 'Nenhuma fala detectada.',
  'Failed to check score. Please try again.':
    'Não foi possível verificar a pontuação. Tente novamente.',

  // lessons: recording failures
  'Speech recognition is not available on this device.':
    'O reconhecimento de voz não está disponível neste dispositivo.',
  'No access to microphone': 'Sem acesso ao microfone',
  'Failed to start recording. Please try again.':
    'Não foi possível iniciar a gravação. Tente novamente.',
  'No audio file recorded.': 'Nenhum arquivo de áudio gravado.',
  'No sound detected. Please try again.': 'Nenhum som detectado. Tente novamente.',

  // lessons: mascot chat
  'Get more information about %{word}': 'Saiba mais sobre %{word}',
  Grammar: 'Gramática',
  'Tell me about grammar used in the sentence': 'Me fale sobre a gramática usada na frase',
  Thinking: 'Pensando',
  'Ask a question': 'Faça uma pergunta',

  // lessons: kana course introduction
  'About the starter course': 'Sobre o curso inicial',
  'The main course teaches through videos like these':
    'O curso principal ensina com vídeos como estes',
  "But first let's start with the alphabet!": 'Mas primeiro vamos começar pelo alfabeto!',
  'Lets go!': 'Vamos lá!',
  'Writing in Japanese': 'A escrita em japonês',
  'There are 3 systems for writing': 'Existem 3 sistemas de escrita',
  'Standard alphabet, grammar': 'Alfabeto padrão, gramática',
  'Alphabet for loan words and slang': 'Alfabeto para estrangeirismos e gírias',
  'Symbols used to represent words': 'Símbolos usados para representar palavras',
  'Start Hiragana': 'Começar Hiragana',

  // lessons: kana steps
  Letter: 'Letra',
  Example: 'Exemplo',
  'Letter example in clip': 'Exemplo da letra no clipe',

  // lessons: end pages
  'Lesson Complete!': 'Lição concluída!',
  'Added to your reviews': 'Adicionado às suas revisões',
  'Introduction Complete!': 'Introdução concluída!',
  "You're ready for your first lesson.": 'Você está pronto para sua primeira lição.',
  'Your first word was added to reviews.': 'Sua primeira palavra foi adicionada às revisões.',
  "Old lessons don't earn fish": 'Lições antigas não dão peixes',
  'Lesson skipped': 'Lição pulada',
  'You learned': 'Você aprendeu',
  'Words added to reviews, go to the practice tab to review them!':
    'Palavras adicionadas às revisões, vá para a aba Prática para revisá-las!',

  // lessons: streak celebration and sharing
  "You're on a roll!": 'Você está com tudo!',
  'Complete a lesson everyday to keep your streak going':
    'Conclua uma lição todo dia para manter sua sequência',
  Share: 'Compartilhar',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Estou em uma sequência de %{streak} dias aprendendo %{language} no #Ravu: aprenda um idioma com clipes de TV!',
  'No permission to save': 'Sem permissão para salvar',

  // home and the learn path: tab labels
  Learn: 'Aprender',
  Practice: 'Prática',
  Watch: 'Assistir',
  Goals: 'Metas',

  // home and the learn path: home screen
  Exit: 'Sair',
  'Do you really want to exit?': 'Você quer mesmo sair?',
  'Time to lock in your new words': 'Hora de fixar suas palavras novas',
  'Tap Practice below to start your first review session.':
    'Toque em Pratica abaixo para iniciar sua primeira sessao de revisao.',
  'Great job on reviews': 'Otimo trabalho nas revisoes',
  'Tap Learn below to continue your next lesson.':
    'Toque em Aprender abaixo para continuar sua proxima licao.',
  'Tap Practice to start your reviews now.': 'Toque em Pratica para comecar suas revisoes agora.',
  'After you finish a lesson, you can practice the words you just learned!':
    'Depois de concluir uma lição, você pode praticar as palavras que acabou de aprender!',

  // home and the learn path: learn header
  'Tap to change levels': 'Toque para mudar de nível',

  // home and the learn path: learn tab: units and cards
  Introduction: 'Introdução',
  'Redo lesson': 'Refazer lição',

  // home and the learn path: old learn list
  'Learn %{section}': 'Aprender %{section}',
  'Switch to %{section}': 'Mudar para %{section}',
  Section: 'Seção',
  Switch: 'Trocar',
  Courses: 'Cursos',
  Lessons: 'Lições',
  Words: 'Palavras',
  Start: 'Começar',
  'Go to next Section': 'Ir para a próxima seção',

  // home and the learn path: word list popup
  'Word list': 'Lista de palavras',

  // home and the learn path: goals tab
  'Overall Progress': 'Progresso geral',
  Statistics: 'Estatísticas',
  'Daily Goals': 'Metas diárias',
  'You are the champion!': 'Você é o campeão!',
  'more coming soon': 'mais em breve',
  complete: 'concluído',
  Streak: 'Sequência',
  'Learn %{goal} words': 'Aprender %{goal} palavras',
  'Review %{goal} words': 'Revisar %{goal} palavras',

  // home and the learn path: streak popup
  'Daily Streak': 'Sequência diária',
  'Freezes left: %{count}': 'Congelamentos restantes: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'Sua sequência está congelada pelos próximos %{days} dias até você ganhar outra!',
  'Your streak is frozen for one more day until you earn another one!':
    'Sua sequência está congelada por mais um dia até você ganhar outra!',
  'Your streak is frozen for the last day until you earn another one!':
    'Sua sequência está congelada pelo último dia até você ganhar outra!',
  "You've completed your streak today! 🎉": 'Você completou sua sequência hoje! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Conclua qualquer lição ou termine as revisões para completar sua sequência',

  // home and the learn path: language switcher
  Languages: 'Idiomas',
  'Add a language': 'Adicionar um idioma',

  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'Obrigado pelo seu feedback!',

  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': 'Ganhe peixes fazendo atividades diárias!',
  'Review stats': 'Estatísticas de revisão',

  // the practice tab and reviews: review card
  Review: 'Revisão',
  'Review %{count} more': 'Revisar mais %{count}',
  'Review early': 'Revisar antes',
  'No words collected': 'Nenhuma palavra colecionada',
  '%{count} review(s) due': '%{count} revisão(ões) pendente(s)',
  '%{count} more to review': 'Mais %{count} para revisar',
  'No reviews due': 'Nenhuma revisão pendente',
  'Nothing to review': 'Nada para revisar',

  // the practice tab and reviews: beta review card
  'Review beta': 'Revisão beta',

  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu Blitz',
  'Finished today': 'Concluído hoje',
  'No score today': 'Sem pontuação hoje',
  Endless: 'Infinito',
  'Practice without limits': 'Pratique sem limites',
  'Kanji review': 'Revisão de kanji',
  Listen: 'Ouvir',
  'Finish %{lessons} lessons in the section to unlock':
    'Complete %{lessons} lições na seção para desbloquear',
  Speak: 'Falar',
  "Today's high score: %{score}": 'Maior pontuação de hoje: %{score}',
  'Collect at least %{count} words to unlock':
    'Colecione pelo menos %{count} palavras para desbloquear',

  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'Carregando prática...',
  'Warming up before practice...': 'Aquecendo antes da prática...',
  'Doing some stretching...': 'Fazendo alongamento...',
  'Flexing muscles...': 'Flexionando os músculos...',
  'Starting practice...': 'Iniciando prática...',

  // the practice tab and reviews: review session
  'Known word?': 'Palavra conhecida?',
  'This word will be removed from the review list and marked as known.':
    'Esta palavra será removida da lista de revisão e marcada como conhecida.',
  'Unknown word?': 'Palavra desconhecida?',
  'This word will be added back to review list and marked as unknown.':
    'Esta palavra voltará para a lista de revisão e será marcada como desconhecida.',
  'Tap to show': 'Toque para mostrar',
  Again: 'De novo',
  Hard: 'Difícil',
  Good: 'Bom',
  Easy: 'Fácil',
  Today: 'Hoje',
  '%{count}y': '%{count}a',
  '%{count}d': '%{count}d',

  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'Bem-vindo às Revisões!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Palavras aprendidas nas lições são revisadas aqui - como flashcards',
  'Remember forever': 'Lembre para sempre',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Isso usa repetição espaçada - cada vez que você revisa uma palavra, a próxima revisão fica mais distante. Isso economiza muito tempo!',
  'Do it daily': 'Faça todo dia',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'As memórias se apagam, então é importante revisar todo dia para não esquecer. Só algumas palavras são revisadas por dia, então não dá muito trabalho.',

  // the practice tab and reviews: review summary
  'Review Finished!': 'Revisão concluída!',
  'Keep up your reviews to never forget!': 'Mantenha suas revisões em dia para nunca esquecer!',

  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'Carregando revisões...',
  'Restore?': 'Restaurar?',
  'Want to add this back into your reviews?': 'Quer adicionar isto de volta às suas revisões?',
  Restore: 'Restaurar',
  'No saved words yet': 'Nenhuma palavra salva ainda',
  'Select all': 'Selecionar tudo',

  // practice modes: timed quiz introduction
  'Welcome to': 'Bem-vindo à',
  'Blitz Practice!': 'Prática Blitz!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Pratique palavras com vários testes como os das lições, com tempo limitado, para conseguir a maior pontuação possível.',
  'Test your skills and get the highest score possible in each section!':
    'Teste suas habilidades e consiga a maior pontuação possível em cada seção!',
  'You have %{limit} seconds to answer each question':
    'Você tem %{limit} segundos para responder cada pergunta',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Comece com %{limit} vidas. Perca uma vida a cada resposta errada',
  'Score & Combos': 'Pontuação e Combos',
  'Each correct answer gives you %{score} points toward your total score':
    'Cada resposta correta te dá %{score} pontos na sua pontuação total',
  '%{score} score': '%{score} pontos',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Cada resposta correta consecutiva te dá um multiplicador de combo, até x%{maxCombo}. Respostas erradas resetam o multiplicador!',
  '%{maxCombo} combo': '%{maxCombo} combo',
  'Each mistake resets the combo!': 'Cada erro reseta o combo!',
  Levels: 'Níveis',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'São 12 níveis com 4 graus de estrela cada. Desbloqueie novos níveis concluindo os anteriores com pelo menos o grau de estrela',
  Normal: 'Normal',
  Legend: 'Lenda',

  // practice modes: timed quiz play
  Starting: 'Começando',
  'Leave the Blitz Practice?': 'Sair da Prática Blitz?',

  // practice modes: endless practice
  'Choose the correct meaning': 'Escolha o significado correto',

  // practice modes: listening practice
  'No valid data available for listening practice.':
    'Não há dados válidos para a prática de escuta.',
  "That's ok! Keep practicing!": 'Tudo bem! Continue praticando!',
  "Nice try, you're getting there!": 'Boa tentativa, você está chegando lá!',
  'Wow, good ear!': 'Uau, que ouvido!',
  'Perfect ear!': 'Ouvido perfeito!',

  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'Bem-vindo à Prática de Fala',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Ouça e repita depois de cada vídeo. Tente imitar quem fala o mais fielmente possível.',
  'Level up your speaking': 'Melhore sua pronúncia',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Isso se chama shadowing - a melhor forma de praticar sua fala.',
  'Exit Practice': 'Sair da prática',
  'Are you sure you want to exit? You will lose all progress':
    'Tem certeza que deseja sair? Você vai perder todo o progresso',
  'Great job!': 'Ótimo trabalho!',
  'Average Score: %{score}%': 'Pontuação média: %{score}%',
  "Let's see how you did": 'Vamos ver como você foi',
  'Final Score': 'Pontuação final',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Sua pontuação final é a média de todos os %{count} testes combinados. Tente praticar todo dia!',

  // practice modes: kanji quiz
  'How to say this kanji': 'Como se lê este kanji',
  'Try again': 'Tentar de novo',

  // another language pair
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
  'Session progress': 'Progresso da sessão',
  'Word progress': 'Progresso da palavra',
  beta: 'beta',
  'Could not copy to clipboard': 'Não foi possível copiar para a área de transferência',
  '%{word} could not be removed. Please try again.':
    'Não foi possível remover %{word}. Tente novamente.',
  'Something went wrong': 'Algo deu errado',
  'This lesson could not be saved.': 'Não foi possível salvar esta lição.',
  'Fish could not be added.': 'Não foi possível adicionar os peixes.',
  "We couldn't finish setting up your account.":
    'Não conseguimos concluir a configuração da sua conta.',
  'Could not copy the ID': 'Não foi possível copiar o ID',
  'Could not clear the cache': 'Não foi possível limpar o cache',
  'Could not send your feedback. Please try again.':
    'Não foi possível enviar seu feedback. Tente novamente.',
  'Could not change the language. Please try again.':
    'Não foi possível mudar o idioma. Tente novamente.',
  'Could not delete your account. Please try again.':
    'Não foi possível excluir sua conta. Tente novamente.',
  'Reviews could not be loaded.': 'Não foi possível carregar as revisões.',
  'Back to practice': 'Voltar para a prática',
  'Could not switch the language. Please try again.':
    'Não foi possível trocar de idioma. Tente novamente.',
  'Could not remove the words. Please try again.':
    'Não foi possível remover as palavras. Tente novamente.',
  'Could not start the level. Please try again.':
    'Não foi possível iniciar o nível. Tente novamente.',
  'Could not save your result. Please try again.':
    'Não foi possível salvar seu resultado. Tente novamente.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Aprender %{target} através de %{native} ainda não está disponível. Quer tentar aprender através de %{suggested}?',

  // held only here: shared: language names
  'Japanese - JLPT': 'Japonês - JLPT',
  Portuguese: 'Português',

  // held only here: shared: level names
  Hatchling: 'Recém-nascido',
  Nestling: 'Filhote',
  Waddler: 'Patinho',
  Chickling: 'Pintinho',
  'Cool Chick': 'Pintinho Estiloso',
  Graduate: 'Formado',
  Ravu: 'Ravu',
  Professional: 'Profissional',
  Explorer: 'Explorador',
  'Wave Rider': 'Surfista de Ondas',
  'Space Penguin': 'Pinguim Espacial',
  'Japanese Alphabet': 'Alfabeto japonês',
  Fledgling: 'Novato',
  Chick: 'Passarinho',

  // held only here: shared: unit, course and lesson names
  Course: 'Curso',

  // held only here: clips and the watch feed: word popup
  'Native Reading - ja-jlpt': 'Romaji',
  'Native Reading - zh': 'Pinyin',

  // held only here: onboarding, sign-in and account: reading display setting
  'Kana only': 'Apenas kana',
  'Show Romaji': 'Mostrar romaji',

  // held only here: home and the learn path: learn tab: units and cards
  'Current unit': 'Unidade atual',
  'See all': 'Ver tudo',
  'Current lesson': 'Lição atual',
  Bonus: 'Bônus',
  Subtitles: 'Legendas',
  '%{completed}/%{total} items completed': '%{completed}/%{total} itens concluídos',
  'All units': 'Todas as unidades',
  'Select a lesson to change units': 'Selecione uma lição para trocar de unidade',
  'Start intro': 'Começar introdução',
  'Redo intro': 'Refazer introdução',
  'Ravu meets Pelko': 'Ravu conhece Pelko',
  'Watch again': 'Assistir de novo',
  'Bonus Video': 'Vídeo bônus',
  Completed: 'Concluído',

  // held only here: home and the learn path: unit completion modal
  'Section complete!': 'Seção concluída!',
  'Congratulations!': 'Parabéns!',
  'You finished %{title}.': 'Você concluiu %{title}.',
  'You finished this section.': 'Você concluiu esta seção.',
  'You finished this unit.': 'Você concluiu esta unidade.',
  'Next: %{title}': 'Próximo: %{title}',
  'Move forward': 'Avançar',

  // held only here: home and the learn path: the Japanese bonus video
  'Hello.': 'Olá.',
  'Can you speak Japanese?': 'Você fala japonês?',
  'Yes!': 'Sim!',
  "What's your name?": 'Qual é o seu nome?',
  "I'm Pelko!": 'Eu sou Pelko!',
  "I'm Ravu!": 'Eu sou Ravu!',
  'Nice to meet you.': 'Prazer em conhecer você.',
  'Want some water?': 'Quer água?',
  "I'll drink it!": 'Vou beber!',
  'Thank you.': 'Obrigado.',
  'Ah!': 'Ah!',
  'Goodbye!': 'Tchau!',

  // held only here: home and the learn path: language switcher
  'Japanese - Frequency': 'Japonês - Frequência',
} as const satisfies PortugueseCatalogue
