// French. "Old styles" is left empty: it shows in English, like every key without a row.
import type {TranslationCatalogue} from './types'

export const fr = {
  // label keys
  'Auto skip': 'Passage automatique',
  'Beta testing features': 'Fonctionnalités bêta',
  'Complete 1 lesson or reviews': '1 leçon ou révision',
  'Copied to clipboard': 'Copié dans le presse-papiers',
  'Hide breakdown': 'Masquer la ventilation',
  'Hide subtitles': 'Masquer les sous-titres',
  'Hide translations': 'Masquer les traductions',
  'Learn letter': 'Apprendre la lettre',
  'Native Reading - ja': 'Lecture en langue maternelle - ja',
  'Native Reading - ko': 'Lecture en langue maternelle - ko',
  'Other Reading - ja': 'Autre lecture - ja',
  'Report Clip': 'Signaler le clip',
  'Review - no words yet': 'Évaluation - pas encore de mots',
  'Reviews - memorized': 'Évaluations - mémorisées',
  'Reviews - saved': 'Évaluations - enregistrées',
  'Reviews - upcoming': 'Évaluations - à venir',
  'Reviews due in %{days}': 'Évaluations dues dans %{days}',
  'Reviews due in one day': 'Évaluations dues dans un jour',
  'Reviews due today': "Évaluations dues aujourd'hui",
  'Select words to learn': 'Sélectionnez les mots à apprendre',
  'Similar to Anki': 'Similaire à Anki',
  'This will remove the word from your collection': 'Cela supprimera le mot de votre collection',
  // shared buttons and words
  Ok: 'Ok',
  Yes: 'Oui',
  No: 'Non',
  Cancel: 'Annuler',
  Continue: 'Continuer',
  Done: 'Terminé',
  // names of controls that show only an icon, and of bars and popups, for screen readers
  'Onboarding progress': 'Progression de la prise en main',
  'Play audio': "Lire l'audio",
  'Copy sentence': 'Copier la phrase',
  'Record again': 'Enregistrer à nouveau',
  'Show clip': 'Afficher le clip',
  Pause: 'Pause',
  Stop: 'Arrêter',
  Like: "J'aime",
  Dislike: "Je n'aime pas",
  Clear: 'Effacer',
  'Loop 3 times': 'Lire 3 fois en boucle',
  Back: 'Retour',
  Error: 'Erreur',
  'Loading...': 'Chargement...',
  masculine: 'masculin',
  feminine: 'féminin',
  neuter: 'neutre',
  // language, level, unit and lesson names
  English: 'Anglais',
  Spanish: 'Espagnol',
  Japanese: 'Japonais',
  Chinese: 'Chinois',
  French: 'Français',
  German: 'Allemand',
  Korean: 'Coréen',
  Russian: 'Russe',
  Hindi: 'Hindi',
  Vietnamese: 'Vietnamien',
  Alphabet: 'Alphabet',
  Egg: 'Oeuf',
  Champ: 'Champion',
  'Level %{level}': 'Niveau %{level}',
  'Unit %{unit}': 'Unité %{unit}',
  Lesson: 'Leçon',
  'Lesson %{lesson}': 'Leçon %{lesson}',
  // the learn path's introduction and bonus video items
  Introduction: 'Introduction',
  // the goals tab
  'Overall Progress': 'Progression globale',
  Statistics: 'Statistiques',
  'Daily Goals': 'Objectifs quotidiens',
  'Learn %{goal} words': 'Apprenez %{goal} mots',
  'Review %{goal} words': 'Révisez %{goal} mots',
  Words: 'Mots',
  'Word Score': 'Score de mots',
  Streak: 'Série',
  complete: 'terminé',
  'more coming soon': "d'autres arrivent bientôt",
  'You are the champion!': 'Vous êtes le champion !',
  // language-pair alert
  'Not yet supported': 'Pas encore pris en charge',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    "Apprendre %{target} à travers %{native} n'est pas encore pris en charge. Essayez de sélectionner une paire de langues différente.",
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    "Apprendre %{target} à travers %{native} n'est pas encore pris en charge. Voulez-vous essayer d'apprendre à travers %{suggested} ?",
  // welcome, sign-in, sign-up and password reset
  Welcome: 'Bienvenue',
  'Log in': 'Connexion',
  Email: 'E-mail',
  Password: 'Mot de passe',
  'This email is already registered. Please log in.':
    'Cet email est déjà enregistré. Veuillez vous connecter.',
  'Invalid email': 'Email invalide',
  'Please enter a valid email': 'Veuillez saisir un email valide',
  'Email sent': 'Email envoyé',
  'Please check your email to reset your password':
    'Veuillez vérifier votre email pour réinitialiser votre mot de passe',
  'Unable to reset password': 'Impossible de réinitialiser le mot de passe',
  // loading lines
  'Creating account...': 'Création du compte...',
  'Loading data...': 'Chargement des données...',
  'Starting lesson...': 'Démarrage de la leçon...',
  // the lesson loading page
  'Loading lesson...': 'Chargement de la leçon...',
  'Adjusting TV reception': 'Réglage de la réception TV',
  'Flipping channels': 'Changement de chaîne',
  'Nothing good on today...': "Rien de bien à la télé aujourd'hui...",
  // weekday names
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mer',
  Thu: 'Jeu',
  Fri: 'Ven',
  Sat: 'Sam',
  Sun: 'Dim',
  // subtitles and the word popup
  'Try tapping any word!': "Essayez d'appuyer sur un mot !",
  Gender: 'Genre',
  Root: 'Racine',
  Translation: 'Traduction',
  Copy: 'Copier',
  'Could not copy to clipboard': 'Impossible de copier dans le presse-papiers',
  Save: 'Enregistrer',
  Saved: 'Enregistré',
  'Lesson word': 'Mot de la leçon',
  'Unsave word?': 'Retirer le mot ?',
  Remove: 'Supprimer',
  '%{word} saved!': '%{word} enregistré!',
  '%{word} removed!': '%{word} supprimé!',
  '%{word} could not be removed. Please try again.':
    "%{word} n'a pas pu être supprimé. Veuillez réessayer.",
  // force update and fish reward
  'Please update to the newest version of the Ravu app to continue!':
    "Veuillez mettre à jour vers la dernière version de l'application Ravu pour continuer!",
  'Update app': "Mettre à jour l'application",
  'First catch! Rodovidi Rora coming soon.': 'Première prise ! Rodovidi Rora arrive bientôt.',
  // clip reports and the thanks for fixed clips
  'Cut off': 'Coupé',
  'Wrong language': 'Mauvaise langue',
  'Subtitles wrong': 'Sous-titres incorrects',
  'TTS wrong': 'Audio TTS incorrect',
  'Word breakdown wrong': 'Décomposition des mots incorrecte',
  'Let us know if this clip has problems or is not appropriate.':
    "Signalez-nous si ce clip pose problème ou n'est pas approprié.",
  Report: 'Signaler',
  '%{count} clips fixed!': '%{count} clips corrigés !',
  'You are amazing. Thanks for helping improve Ravu.':
    'Vous êtes formidable. Merci d’aider à améliorer Ravu.',
  'Clip fixed!': 'Clip corrigé !',
  'Thank you for the report.': 'Merci pour le signalement.',
  Word: 'Mot',
  Changed: 'Modification',
  'Extended clip': 'Clip prolongé',
  'Replaced clip': 'Clip remplacé',
  'Updated clip': 'Clip mis à jour',
  // the settings popup and its reading display choice
  'Language settings': 'Paramètres de langue',
  None: 'Aucun',
  'Romaji only': 'Romaji uniquement',
  'Pinyin only': 'Pinyin uniquement',
  'Romanization only': 'Romanisation uniquement',
  'Sound effects': 'Effets sonores',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'Évaluations',
  'Classic review mode': 'Mode de révision classique',
  'Maximum reviews per day': 'Nombre maximal de révisions par jour',
  'No maximum': 'Pas de maximum',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Drawing practice': "Pratique d'ecriture",
  'Hiragana drawing': 'Ecriture Hiragana',
  'Katakana drawing': 'Ecriture Katakana',
  'Kanji drawing': 'Ecriture Kanji',
  'Could not save drawing scripts. Please try again.':
    "Impossible d'enregistrer les systemes d'ecriture. Veuillez reessayer.",
  // recording a spoken answer
  'Speech recognition is not available on this device.':
    "La reconnaissance vocale n'est pas disponible sur cet appareil.",
  'No access to microphone': "Pas d'accès au microphone",
  'Failed to start recording. Please try again.':
    "Impossible de démarrer l'enregistrement. Veuillez réessayer.",
  'No audio file recorded.': 'Aucun fichier audio enregistré.',
  'No speech detected.': 'Aucune parole détectée.',
  'No sound detected. Please try again.': 'Aucun son détecté. Veuillez réessayer.',
  // the recording bar and the score bar of the speaking test
  'Tap to record': 'Appuyez pour enregistrer',
  'You said': 'Tu as dit',
  // the speaking test: the mascot's lines, the score bands and the introduction's overlay
  'Tap to record speech up to %{limit} seconds':
    "Appuyez pour enregistrer une parole jusqu'à %{limit} secondes",
  "I'm listening": "J'écoute",
  'You sound great! Ready to check how you did?':
    'Vous parlez très bien ! Prêt à voir votre résultat ?',
  'Failed to check score. Please try again.':
    'Impossible de vérifier le score. Veuillez réessayer.',
  'Checking your score': 'Vérification de votre score',
  'You scored %{score}%. Keep practicing!': 'Vous avez obtenu %{score}%. Continuez à pratiquer !',
  'You scored %{score}%. Not bad!': 'Vous avez obtenu %{score}%. Pas mal !',
  'You scored %{score}%. Amazing!': 'Vous avez obtenu %{score}%. Incroyable !',
  'Perfect Score, unbelievable!!': 'Score parfait, incroyable !!',
  'Speaking with shadowing': 'Parler avec le shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Écoutez le locuteur natif, puis essayez d’imiter les mots du mieux que vous pouvez. Cela aide à acquérir un accent et un débit naturels.',
  'Start speaking': 'Commencer à parler',
  // the video player's error overlay
  'This video is currently unavailable': 'Cette vidéo est actuellement indisponible',
  'Check the connection and try to reload the video':
    'Vérifiez la connexion et essayez de recharger la vidéo',
  Reload: 'Recharger',
  // the lesson tray, the lesson header's leave confirmation and the error page
  Skip: 'Passer',
  'Leave the lesson?': 'Quitter le cours?',
  "You'll lose any progress you've made.": 'Vous perdrez toute la progression effectuée.',
  Leave: 'Quitter',
  Stay: 'Rester',
  'Oops! Something went wrong...': "Oops ! Quelque chose s'est mal passé...",
  'Go to home page': "Aller à l'accueil",
  // the error view of a screen that failed to draw
  'Something went wrong': "Quelque chose s'est mal passé",
  // the word lesson's start pages
  'Welcome to your first lesson!': 'Bienvenue dans votre première leçon !',
  'Mark known': 'Marquer comme connu',
  'Session progress': 'Progression de la séance',
  'Word progress': 'Progression des mots',
  Known: 'Connu',
  'Complete (dev)': 'Terminer (dev)',
  // the sentence rebuild step
  'Rebuild the sentence': 'Reconstituez la phrase',
  // the choice tests of a word lesson
  'Fill in the blank': 'Complétez la phrase',
  'Tap the word you hear': 'Appuyez sur le mot que vous entendez',
  Meaning: 'Sens',
  'Choose the correct word': 'Choisissez le bon mot',
  'What does': 'Que signifie',
  mean: '?',
  // the kana letter pages and tests
  Next: 'Suivant',
  Letter: 'Lettre',
  Example: 'Exemple',
  'Letter example in clip': 'Exemple de la lettre dans un clip',
  'Select the correct answer': 'Sélectionnez la bonne réponse',
  // the watch tab
  Watch: 'Regarder',
  'Nothing to see here!': 'Rien à voir ici!',
  'Finish word lessons to collect video clips!':
    'Terminez des leçons de mots pour collecter des clips vidéo !',
  "You've seen it all!": 'Vous avez tout vu !',
  'Finish lessons to collect more video clips.':
    'Terminez des leçons pour collecter plus de clips vidéo.',
  'Or scroll down to start over.': 'Ou faites défiler vers le bas pour recommencer.',
  auto: 'auto',
  // the home screen's tabs, review tour and exit question
  Learn: 'Apprendre',
  Practice: 'Pratiquer',
  Goals: 'Objectifs',
  'Time to lock in your new words': "Il est temps d'ancrer vos nouveaux mots",
  'Tap Practice below to start your first review session.':
    'Appuyez sur Pratiquer ci-dessous pour commencer votre première séance de révision.',
  'Great job on reviews': 'Bravo pour vos révisions',
  'Tap Learn below to continue your next lesson.':
    'Appuyez sur Apprendre ci-dessous pour passer à votre prochaine leçon.',
  Exit: 'Quitter',
  'Do you really want to exit?': 'Voulez-vous vraiment quitter ?',
  // the beta review clip player
  'Loading video...': 'Chargement de la vidéo...',
  'Looping...': 'En boucle...',
  Finished: 'Terminé',
  Replay: 'Rejouer',
  Slower: 'Plus lent',
  Loop: 'Boucle',
  'Next clip': 'Clip suivant',
  'Video failed to load.': 'La vidéo n’a pas pu se charger.',
  'Status:': 'Statut :',
  Retry: 'Réessayer',
  // the goal and reminder steps of the onboarding
  'Select a daily goal': 'Choisissez un objectif quotidien',
  '%{amount}min per day': '%{amount} min par jour',
  '%{count} words per day': '%{count} mots par jour',
  '1 year to fluency': '1 an pour parler couramment',
  Recommended: 'Recommandé',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu enseigne 3360 mots (10 par jour pendant 48 semaines) pour la fluidité de base',
  'Would you like reminders?': 'Voulez-vous des rappels ?',
  Mornings: 'Le matin',
  'Everyday at 9am': 'Chaque jour à 9h',
  Evenings: 'Le soir',
  'Everyday at 6pm': 'Chaque jour à 18h',
  'No push notifications': 'Aucune notification push',
  Custom: 'Personnalisé',
  'Set your own schedule': 'Définissez votre propre horaire',
  Days: 'Jours',
  Time: 'Heure',
  // the Google sign-in button
  'Continue with Google': 'Continuer avec Google',
  // the word test
  "I'm not sure": 'Je ne suis pas sûr',
  // the motivation page and the subtitle glossary
  'Great job! Keep it up!': 'Bon travail! Continuez comme ça!',
  'Show definitions': 'Afficher les définitions',
  // the learn-word step
  'Got it': 'Compris',
  'Listen again': 'Réécouter',
  // the kana lesson route: its introduction, letters and finish pages
  'About the starter course': "À propos du cours d'initiation",
  'The main course teaches through videos like these':
    'Le cours principal enseigne avec des vidéos comme celles-ci',
  "But first let's start with the alphabet!": "Mais commençons d'abord par l'alphabet !",
  'Lets go!': "C'est parti !",
  'Writing in Japanese': "L'écriture japonaise",
  'There are 3 systems for writing': "Il existe 3 systèmes d'écriture",
  Hiragana: 'Hiragana',
  'Standard alphabet, grammar': 'Alphabet standard, grammaire',
  Katakana: 'Katakana',
  'Alphabet for loan words and slang': "Alphabet des mots d'emprunt et de l'argot",
  Kanji: 'Kanji',
  'Symbols used to represent words': 'Symboles qui représentent des mots',
  'Start Hiragana': 'Commencer les Hiragana',
  Letters: 'Lettres',
  'Start lesson': 'Commencer la leçon',
  'Lesson Complete!': 'Leçon terminée !',
  'Added to your reviews': 'Ajouté à vos révisions',
  // the streak pages and their picture
  "You're on a roll!": 'Vous êtes lancé !',
  'Complete a lesson everyday to keep your streak going':
    'Terminez une leçon chaque jour pour maintenir votre série',
  Share: 'Partager',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    "Je suis sur une série d'apprentissage de %{streak} jours en apprenant %{language} sur #Ravu : apprenez une langue avec des extraits de séries télé !",
  'No permission to save': "Pas d'autorisation pour enregistrer",
  // the word lesson's end pages
  Finish: 'Terminer',
  'Lesson skipped': 'Leçon passée',
  'Introduction Complete!': 'Introduction terminée !',
  'You learned': 'Vous avez appris',
  'You reviewed': 'Vous avez révisé',
  "You're ready for your first lesson.": 'Vous êtes prêt pour votre première leçon.',
  'Your first word was added to reviews.': 'Votre premier mot a été ajouté aux révisions.',
  "Old lessons don't earn fish": 'Les anciennes leçons ne rapportent pas de poissons',
  'This lesson could not be saved.': "Cette leçon n'a pas pu être enregistrée.",
  'Fish could not be added.': "Les poissons n'ont pas pu être ajoutés.",
  'Words added to reviews, go to the practice tab to review them!':
    "Mots ajoutés aux révisions, allez dans l'onglet Pratiquer pour les réviser !",
  // the onboarding's language, script and level steps
  'What language do you speak?': 'Quelle langue parles-tu ?',
  'I want to learn...': 'Je veux apprendre...',
  'Level Test': 'Test de niveau',
  Beginner: 'Débutant',
  Advanced: 'Avancé',
  Expert: 'Expert',
  // the welcome screen's way into the onboarding wizard
  'Get started': 'Commencer',
  // the welcome screen, the log-in options and form, the password reset and the legal line
  'Watch to Fluency': 'Regarde, apprends, parle',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Apprends les langues avec de vraies séries, des animés et des histoires que tu aimes.',
  'I already have an account': "J'ai déjà un compte",
  or: 'ou',
  'Log in with email': 'Se connecter par email',
  'Forgot password?': 'Mot de passe oublié?',
  'Please enter your email': 'Veuillez saisir votre email',
  'Send email': "Envoyer l'email",
  'By registering, you agree to our %{privacy} and %{terms}.':
    'En vous inscrivant, vous acceptez notre %{privacy} et %{terms}.',
  'Privacy Policy': 'Politique de confidentialité',
  'Terms of Use': "Conditions d'utilisation",
  // the onboarding's sign-up step and its e-mail form
  'Password (8 characters minimum)': 'Mot de passe (8 caractères minimum)',
  'Sign up': "S'inscrire",
  "We couldn't finish setting up your account.":
    "Nous n'avons pas pu finaliser la création de votre compte.",
  'Try again': 'Réessayer',
  // the account tab and the feedback popup
  Account: 'Compte',
  Learning: 'Apprentissage',
  'Dark mode': 'Mode sombre',
  'Change learning level': "Changer de niveau d'apprentissage",
  Reminders: 'Rappels',
  'Daily Goal': 'Objectif quotidien',
  Settings: 'Paramètres',
  Other: 'Autre',
  'Privacy & Legal': 'Confidentialité et mentions légales',
  'Report a Bug': 'Signaler un bug',
  'Contact Support': 'Contacter le support',
  'Reset Progress': 'Réinitialiser la progression',
  'Clear Cache': 'Vider le cache',
  'Log Out': 'Se déconnecter',
  'Our Communities': 'Nos communautés',
  'Signed in with Apple': 'Connecté avec Apple',
  'User ID copied to clipboard': 'ID utilisateur copié dans le presse-papiers',
  'Could not copy the ID': "Impossible de copier l'ID",
  'Are you sure you want to reset your progress of %{lang} learning?':
    "Êtes-vous sûr de vouloir réinitialiser votre progression d'apprentissage en %{lang}?",
  'Cleared cache: %{count} files': 'Cache vidé : %{count} fichiers',
  'Could not clear the cache': 'Impossible de vider le cache',
  'Are you sure you want to log out?': 'Êtes-vous sûr de vouloir vous déconnecter ?',
  'Please describe the bug': 'Veuillez décrire le bogue',
  Submit: 'Soumettre',
  Send: 'Envoyer',
  'Thanks for your feedback!': 'Merci pour vos commentaires !',
  'Could not send your feedback. Please try again.':
    "Impossible d'envoyer vos commentaires. Veuillez réessayer.",
  // the account popups: section switcher, interface language, privacy, deletion, reminders
  'Select a section': 'Sélectionnez une section',
  Starter: 'Débutant',
  Intermediate: 'Intermédiaire',
  Units: 'Unités',
  Current: 'En cours',
  Select: 'Sélectionner',
  Close: 'Fermer',
  'App Language': "Langue de l'application",
  'Change language': 'Changer de langue',
  'Could not change the language. Please try again.':
    'Impossible de changer de langue. Veuillez réessayer.',
  'Delete Account': 'Supprimer le compte',
  'Delete Account?': 'Supprimer le compte?',
  "Are you sure? You won't be able to undo this action.":
    'Êtes-vous sûr? Vous ne pourrez pas annuler cette action.',
  Delete: 'Supprimer',
  'Checking one more time': 'Une dernière vérification',
  'Could not delete your account. Please try again.':
    'Impossible de supprimer votre compte. Veuillez réessayer.',
  'Enable Reminders': 'Activer les rappels',
  // the word and translation pairing step
  'Match words and translations': 'Associe les mots et les traductions',
  Check: 'Vérifier',
  'Some matches are incorrect. Fix them to continue.':
    'Certaines associations sont incorrectes. Corrige-les pour continuer.',
  // the mascot chat
  'Get more information about %{word}': "Obtenez plus d'informations sur %{word}",
  Thinking: 'Réflexion',
  Grammar: 'Grammaire',
  'Full sentence': 'Full sentence',
  'Tell me about grammar used in the sentence':
    'Parlez-moi de la grammaire utilisée dans la phrase',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  'Ask a question': 'Posez une question',
  // the learn tab's header
  'Tap to change levels': 'Appuyez pour changer de niveau',
  // the learn tab's lesson cards
  'Redo lesson': 'Refaire la leçon',
  // the review session
  'Loading practice...': 'Chargement de la pratique...',
  'Warming up before practice...': 'Échauffement avant la pratique...',
  'Doing some stretching...': 'Faire un peu de stretching...',
  'Flexing muscles...': 'Faire travailler ses muscles...',
  'Starting practice...': 'Démarrage de la pratique...',
  'Tap to show': 'Appuyez pour afficher',
  Again: 'Encore',
  Hard: 'Difficile',
  Good: 'Bon',
  Easy: 'Facile',
  Today: "Aujourd'hui",
  '%{count}d': '%{count}j',
  '%{count}y': '%{count}a',
  'Known word?': 'Mot connu ?',
  'This word will be removed from the review list and marked as known.':
    'Ce mot sera retiré de la liste de révision et marqué comme connu.',
  'Unknown word?': 'Mot inconnu ?',
  'This word will be added back to review list and marked as unknown.':
    'Ce mot sera remis dans la liste de révision et marqué comme inconnu.',
  'Review Finished!': 'Révision terminée !',
  'Keep up your reviews to never forget!': 'Continuez vos révisions pour ne jamais oublier !',
  'Reviews could not be loaded.': "Les révisions n'ont pas pu être chargées.",
  'Back to practice': 'Retour à la pratique',
  // the review tutorial
  'Welcome to Reviews!': 'Bienvenue aux Révisions !',
  'Words learned in lessons are reviewed here - like flashcards':
    'Les mots appris dans les leçons sont révisés ici - comme des cartes mémoire',
  'Remember forever': 'Retenez pour toujours',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Cela utilise la répétition espacée - chaque fois que vous révisez un mot, la révision suivante arrive plus tard. Cela fait gagner beaucoup de temps !',
  'Do it daily': 'Faites-le chaque jour',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    "Les souvenirs s'estompent, il est donc important de réviser chaque jour pour ne pas oublier. Seuls quelques mots sont révisés chaque jour, ce n'est donc pas trop de travail.",
  // speaking practice
  'Welcome to Speaking Practice': 'Bienvenue à la Pratique de la Parole',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    "Écoutez et répétez après chaque vidéo. Essayez d'imiter le locuteur le plus fidèlement possible.",
  'Level up your speaking': 'Améliorez votre expression orale',
  'This is called shadowing - the best way to practice your speaking skills.':
    "C'est ce qu'on appelle le shadowing - la meilleure façon de pratiquer votre expression orale.",
  'Final Score': 'Score Final',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Votre score final est la moyenne de tous les %{count} tests combinés. Essayez de pratiquer tous les jours !',
  'Exit Practice': 'Quitter la pratique',
  'Are you sure you want to exit? You will lose all progress':
    'Êtes-vous sûr de vouloir quitter ? Vous perdrez toute votre progression',
  'Great job!': 'Bon travail !',
  'Average Score: %{score}%': 'Score moyen : %{score}%',
  "Let's see how you did": 'Voyons comment vous vous en êtes sorti',
  // the course word list
  'Word list': 'Liste de mots',
  // listening practice
  Listen: 'Écouter',
  'Finished today': "Terminé aujourd'hui",
  'No valid data available for listening practice.':
    "Aucune donnée valide disponible pour la pratique de l'écoute.",
  "That's ok! Keep practicing!": "Ce n'est pas grave ! Continuez à pratiquer !",
  "Nice try, you're getting there!": 'Bel essai, vous y êtes presque !',
  'Wow, good ear!': 'Waouh, quelle oreille !',
  'Perfect ear!': 'Oreille parfaite !',
  // the top bar, the streak popup, the language switcher and the practice tab's coach
  'Daily Streak': 'Série quotidienne',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    "Votre série est gelée pour les %{days} prochains jours jusqu'à ce que vous en gagniez une autre !",
  'Your streak is frozen for the last day until you earn another one!':
    "Votre série est gelée pour le dernier jour jusqu'à ce que vous en gagniez une autre !",
  'Your streak is frozen for one more day until you earn another one!':
    "Votre série est gelée pour un jour de plus jusqu'à ce que vous en gagniez une autre !",
  "You've completed your streak today! 🎉": "Vous avez terminé votre série aujourd'hui! 🎉",
  'Complete any lesson or finish reviews to complete your streak':
    'Terminez une leçon ou vos révisions pour compléter votre série',
  'Freezes left: %{count}': 'Gels restants : %{count}',
  Languages: 'Langues',
  'Add a language': 'Ajouter une langue',
  Switch: 'Basculer',
  'Could not switch the language. Please try again.':
    'Impossible de changer de langue. Veuillez réessayer.',
  'After you finish a lesson, you can practice the words you just learned!':
    "Après avoir terminé une leçon, vous pouvez pratiquer les mots que vous venez d'apprendre !",
  'Tap Practice to start your reviews now.':
    'Appuyez sur Pratiquer pour commencer vos révisions maintenant.',
  // review statistics and saved words
  'Review Stats': 'Statistiques de révision',
  'Filter reviews': 'Filtrer les révisions',
  'Loading reviews...': 'Chargement des révisions...',
  'Restore?': 'Restaurer ?',
  'Want to add this back into your reviews?': 'Voulez-vous le remettre dans vos révisions ?',
  Restore: 'Restaurer',
  'Select all': 'Tout sélectionner',
  'No saved words yet': 'Aucun mot enregistré pour le moment',
  'Could not remove the words. Please try again.':
    'Impossible de supprimer les mots. Veuillez réessayer.',
  // the practice tab's cards
  'Earn fish by doing daily activities!':
    'Gagnez des poissons en faisant des activités quotidiennes !',
  Review: 'Révision',
  'Review beta': 'Révision bêta',
  beta: 'bêta',
  'Kanji review': 'Révision des Kanji',
  Speak: 'Parler',
  'Ravu Blitz': 'Ravu Blitz',
  Endless: 'Sans fin',
  'Practice without limits': 'Pratiquez sans limites',
  'Review stats': 'Statistiques de révision',
  'No words collected': 'Aucun mot collecté',
  '%{count} review(s) due': '%{count} révision(s) due(s)',
  '%{count} more to review': '%{count} de plus à réviser',
  'No reviews due': 'Aucune révision due',
  'Nothing to review': 'Rien à réviser',
  'Review %{count} more': 'Évaluer %{count} de plus',
  'Review early': 'Réviser en avance',
  "Today's high score: %{score}": 'Meilleur score du jour : %{score}',
  'No score today': "Pas de score aujourd'hui",
  'Collect at least %{count} words to unlock': 'Collectez au moins %{count} mots pour débloquer',
  'Finish %{lessons} lessons in the section to unlock':
    'Terminez %{lessons} leçons dans la section pour déverrouiller',
  'Due %{due} · New %{new}': 'A reviser %{due} · Nouvelles %{new}',
  // endless practice
  'Choose the correct meaning': 'Choisissez la bonne signification',
  // the kanji reading quiz
  'How to say this kanji': 'Comment dire ce kanji',
  // the satisfaction survey and the old learn list's cards
  'Thank you for your feedback!': 'Merci pour votre avis !',
  Start: 'Commencer',
  Courses: 'Cours',
  Lessons: 'Leçons',
  Section: 'Section',
  'Learn %{section}': 'Apprendre %{section}',
  'Switch to %{section}': 'Basculer vers %{section}',
  'Go to next Section': 'Aller à la section suivante',
  // writing practice
  'Loading drawing status...': "Chargement de l'etat d'ecriture...",
  'Unable to load drawing status.': "Impossible de charger l'etat d'ecriture.",
  'Select scripts for drawing practice': "Selectionnez les systemes d'ecriture a pratiquer",
  'Choose at least one script. You can edit this anytime in Settings.':
    "Choisissez au moins un systeme d'ecriture. Vous pouvez le modifier a tout moment dans les Parametres.",
  'Save and start': 'Enregistrer et commencer',
  'Starting session...': 'Demarrage de la seance...',
  'Could not start drawing session.': "Impossible de demarrer la seance d'ecriture.",
  'Could not sync attempt. Please try again.':
    "Impossible de synchroniser l'essai. Veuillez reessayer.",
  'Ready for another set?': 'Pret pour une autre serie ?',
  'No due/new cards right now. Want to keep practicing?':
    'Aucune carte due ou nouvelle pour le moment. Voulez-vous continuer a pratiquer ?',
  'Do 5 more': 'En faire 5 de plus',
  'Early review': 'Revision anticipee',
  'No due/new cards right now. Try Early review.':
    'Aucune carte due ou nouvelle pour le moment. Essayez Revision anticipee.',
  'Nothing to review yet': 'Rien a reviser pour le moment',
  Trace: 'Tracer',
  'Quick Look': "Coup d'oeil",
  Recall: 'Rappel',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji : %{reading}  |  Sens : %{meaning}',
  'Romaji: %{reading}': 'Romaji : %{reading}',
  'Strokes: %{mine}/%{expected}': 'Traits : %{mine}/%{expected}',
  'Strokes: %{count}': 'Traits : %{count}',
  Undo: 'Annuler',
  Pass: 'Reussite',
  Fail: 'Echec',
  // the blitz: level grid, tutorial, countdown and play page
  Starting: 'Départ',
  'Leave the Blitz Practice?': "Voulez-vous quitter l'Entraînement Blitz ?",
  'Could not start the level. Please try again.':
    'Impossible de démarrer le niveau. Veuillez réessayer.',
  'Could not save your result. Please try again.':
    "Impossible d'enregistrer votre résultat. Veuillez réessayer.",
  'Welcome to': 'Bienvenue dans',
  'Blitz Practice!': 'Entraînement Blitz !',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Pratiquez les mots avec divers tests comme ceux des leçons, en temps limité, pour obtenir le meilleur score possible.',
  'Test your skills and get the highest score possible in each section!':
    'Testez vos compétences et obtenez le meilleur score possible dans chaque section !',
  Levels: 'Niveaux',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    "Il y a 12 niveaux de 4 grades d'étoiles chacun. Débloquez de nouveaux niveaux en terminant les niveaux précédents avec au moins le grade",
  Normal: 'Normal',
  Legend: 'Légende',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Commencez avec %{limit} coeurs. Perdez un cœur à chaque mauvaise réponse',
  'You have %{limit} seconds to answer each question':
    'Vous avez %{limit} secondes pour répondre à chaque question',
  'Score & Combos': 'Scores et Combos',
  'Each correct answer gives you %{score} points toward your total score':
    'Chaque bonne réponse vous donne %{score} points pour votre score total',
  '%{score} score': '%{score} points',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    "Chaque réponse correcte consécutive vous donne un multiplicateur de combo, jusqu'à x%{maxCombo}. Les réponses manquées réinitialisent le multiplicateur!",
  'Each mistake resets the combo!': 'Chaque erreur réinitialise le combo !',
  '%{maxCombo} combo': '%{maxCombo} combo',
} as const satisfies TranslationCatalogue
