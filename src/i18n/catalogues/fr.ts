// French. "Old styles" is left empty: it shows in English, like every key without a row.
import type {TranslationCatalogue} from './types'

/**
 * Each key is the English text itself, so changing its wording, case or punctuation makes it a
 * different key. The name inside %{...} must stay untranslated and spelled as in the key, though
 * it may move within the sentence: '%{amount}min per day' becomes '%{amount} min par jour', where
 * an amount of 10 gives '10 min par jour'. Some rows are fragments that depend on each other:
 * 'What does' gives 'Que signifie' and mean gives only '?', because French needs no closing verb.
 * The closing as const satisfies checks the rows against TranslationCatalogue while keeping their
 * exact literal types and making them readonly to the compiler.
 */
export const fr = {
  // shared: buttons and short answers
  'Copied to clipboard': 'Copié dans le presse-papiers',
  // clips and the watch feed: word popup
  'Other Reading - ja': 'Autre lecture - ja',
  'Native Reading - ja': 'Lecture en langue maternelle - ja',
  'Native Reading - ko': 'Lecture en langue maternelle - ko',
  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': 'Cela supprimera le mot de votre collection',
  // clips and the watch feed: clip report
  'Report Clip': 'Signaler le clip',
  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Masquer les traductions',
  'Hide subtitles': 'Masquer les sous-titres',
  'Hide breakdown': 'Masquer la ventilation',
  'Auto skip': 'Passage automatique',
  'Beta testing features': 'Fonctionnalités bêta',
  'Similar to Anki': 'Similaire à Anki',
  // lessons: start pages
  'Select words to learn': 'Sélectionnez les mots à apprendre',
  // lessons: kana steps
  'Learn letter': 'Apprendre la lettre',
  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 leçon ou révision',
  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Évaluations - à venir',
  'Reviews - memorized': 'Évaluations - mémorisées',
  'Reviews - saved': 'Évaluations - enregistrées',
  'Reviews due today': "Évaluations dues aujourd'hui",
  'Reviews due in one day': 'Évaluations dues dans un jour',
  'Reviews due in %{days}': 'Évaluations dues dans %{days}',
  'Review - no words yet': 'Évaluation - pas encore de mots',
  // shared: buttons and short answers
  Ok: 'Ok',
  Yes: 'Oui',
  Cancel: 'Annuler',
  Continue: 'Continuer',
  Done: 'Terminé',
  Submit: 'Soumettre',
  Close: 'Fermer',
  Back: 'Retour',
  Next: 'Suivant',
  Check: 'Vérifier',
  Finish: 'Terminer',
  Retry: 'Réessayer',
  Remove: 'Supprimer',
  Save: 'Enregistrer',
  Saved: 'Enregistré',
  Select: 'Sélectionner',
  Current: 'En cours',
  Finished: 'Terminé',
  'Start lesson': 'Commencer la leçon',
  'Next clip': 'Clip suivant',
  'Loading...': 'Chargement...',
  'Nothing to see here!': 'Rien à voir ici!',
  // shared: leaving a lesson or practice
  'Leave the lesson?': 'Quitter le cours?',
  "You'll lose any progress you've made.": 'Vous perdrez toute la progression effectuée.',
  Leave: 'Quitter',
  Stay: 'Rester',
  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'Sélectionnez la bonne réponse',
  'Choose the correct word': 'Choisissez le bon mot',
  'Tap the word you hear': 'Appuyez sur le mot que vous entendez',
  'Fill in the blank': 'Complétez la phrase',
  'Rebuild the sentence': 'Reconstituez la phrase',
  'You reviewed': 'Vous avez révisé',
  'What does': 'Que signifie',
  mean: '?',
  // shared: study reminder choices
  Mornings: 'Le matin',
  'Everyday at 9am': 'Chaque jour à 9h',
  Evenings: 'Le soir',
  'Everyday at 6pm': 'Chaque jour à 18h',
  Custom: 'Personnalisé',
  Days: 'Jours',
  Time: 'Heure',
  // shared: word details
  Root: 'Racine',
  masculine: 'masculin',
  feminine: 'féminin',
  neuter: 'neutre',
  // shared: script names
  Hiragana: 'Hiragana',
  Katakana: 'Katakana',
  Kanji: 'Kanji',
  // shared: other names used by several subsystems
  Account: 'Compte',
  Letters: 'Lettres',
  'Word Score': 'Score de mots',
  'Drawing practice': "Pratique d'ecriture",
  // shared: language names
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
  // shared: level names
  Alphabet: 'Alphabet',
  Egg: 'Oeuf',
  'Level %{level}': 'Niveau %{level}',
  Champ: 'Champion',
  // shared: unit, course and lesson names
  'Unit %{unit}': 'Unité %{unit}',
  Lesson: 'Leçon',
  'Lesson %{lesson}': 'Leçon %{lesson}',
  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'Cet email est déjà enregistré. Veuillez vous connecter.',
  // shared: password reset alerts
  'Email sent': 'Email envoyé',
  'Please check your email to reset your password':
    'Veuillez vérifier votre email pour réinitialiser votre mot de passe',
  'Invalid email': 'Email invalide',
  'Please enter a valid email': 'Veuillez saisir un email valide',
  Error: 'Erreur',
  'Unable to reset password': 'Impossible de réinitialiser le mot de passe',
  // shared: language-pair alert
  'Not yet supported': 'Pas encore pris en charge',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    "Apprendre %{target} à travers %{native} n'est pas encore pris en charge. Essayez de sélectionner une paire de langues différente.",
  // shared: loading lines
  'Creating account...': 'Création du compte...',
  'Loading data...': 'Chargement des données...',
  'Starting lesson...': 'Démarrage de la leçon...',
  // shared: weekday toggles
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mer',
  Thu: 'Jeu',
  Fri: 'Ven',
  Sat: 'Sam',
  Sun: 'Dim',
  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': 'Première prise ! Rodovidi Rora arrive bientôt.',
  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    "Veuillez mettre à jour vers la dernière version de l'application Ravu pour continuer!",
  'Update app': "Mettre à jour l'application",
  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'Cette vidéo est actuellement indisponible',
  'Check the connection and try to reload the video':
    'Vérifiez la connexion et essayez de recharger la vidéo',
  Reload: 'Recharger',
  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    'Terminez des leçons de mots pour collecter des clips vidéo !',
  "You've seen it all!": 'Vous avez tout vu !',
  'Finish lessons to collect more video clips.':
    'Terminez des leçons pour collecter plus de clips vidéo.',
  'Or scroll down to start over.': 'Ou faites défiler vers le bas pour recommencer.',
  auto: 'auto',
  // clips and the watch feed: subtitles
  'Try tapping any word!': "Essayez d'appuyer sur un mot !",
  // clips and the watch feed: word popup
  Gender: 'Genre',
  Translation: 'Traduction',
  // clips and the watch feed: copying and saving words
  Copy: 'Copier',
  '%{word} saved!': '%{word} enregistré!',
  '%{word} removed!': '%{word} supprimé!',
  'Lesson word': 'Mot de la leçon',
  'Unsave word?': 'Retirer le mot ?',
  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    "Signalez-nous si ce clip pose problème ou n'est pas approprié.",
  'Cut off': 'Coupé',
  'Wrong language': 'Mauvaise langue',
  'Subtitles wrong': 'Sous-titres incorrects',
  'TTS wrong': 'Audio TTS incorrect',
  'Word breakdown wrong': 'Décomposition des mots incorrecte',
  Report: 'Signaler',
  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '%{count} clips corrigés !',
  'Clip fixed!': 'Clip corrigé !',
  'You are amazing. Thanks for helping improve Ravu.':
    'Vous êtes formidable. Merci d’aider à améliorer Ravu.',
  'Thank you for the report.': 'Merci pour le signalement.',
  Word: 'Mot',
  Changed: 'Modification',
  'Extended clip': 'Clip prolongé',
  'Replaced clip': 'Clip remplacé',
  'Updated clip': 'Clip mis à jour',
  // clips and the watch feed: beta review player
  'Loading video...': 'Chargement de la vidéo...',
  'Looping...': 'En boucle...',
  Replay: 'Rejouer',
  Slower: 'Plus lent',
  Loop: 'Boucle',
  'Video failed to load.': 'La vidéo n’a pas pu se charger.',
  'Status:': 'Statut :',
  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'Regarde, apprends, parle',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Apprends les langues avec de vraies séries, des animés et des histoires que tu aimes.',
  'Get started': 'Commencer',
  'I already have an account': "J'ai déjà un compte",
  // onboarding, sign-in and account: onboarding: languages
  'What language do you speak?': 'Quelle langue parles-tu ?',
  'I want to learn...': 'Je veux apprendre...',
  // onboarding, sign-in and account: onboarding: script preference
  Recommended: 'Recommandé',
  // onboarding, sign-in and account: onboarding: level test
  'Level Test': 'Test de niveau',
  Beginner: 'Débutant',
  Advanced: 'Avancé',
  Expert: 'Expert',
  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'Choisissez un objectif quotidien',
  '%{amount}min per day': '%{amount} min par jour',
  '%{count} words per day': '%{count} mots par jour',
  '1 year to fluency': '1 an pour parler couramment',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu enseigne 3360 mots (10 par jour pendant 48 semaines) pour la fluidité de base',
  // onboarding, sign-in and account: onboarding: reminders
  'Would you like reminders?': 'Voulez-vous des rappels ?',
  None: 'Aucun',
  'No push notifications': 'Aucune notification push',
  'Set your own schedule': 'Définissez votre propre horaire',
  // onboarding, sign-in and account: onboarding: account creation
  'Continue with Google': 'Continuer avec Google',
  or: 'ou',
  'Privacy Policy': 'Politique de confidentialité',
  'Terms of Use': "Conditions d'utilisation",
  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'E-mail',
  'Password (8 characters minimum)': 'Mot de passe (8 caractères minimum)',
  Password: 'Mot de passe',
  'Sign up': "S'inscrire",
  // onboarding, sign-in and account: sign-in
  'Log in': 'Connexion',
  'Log in with email': 'Se connecter par email',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'En vous inscrivant, vous acceptez notre %{privacy} et %{terms}.',
  'Forgot password?': 'Mot de passe oublié?',
  'Please enter your email': 'Veuillez saisir votre email',
  'Send email': "Envoyer l'email",
  // onboarding, sign-in and account: account tab
  Learning: 'Apprentissage',
  Other: 'Autre',
  'Our Communities': 'Nos communautés',
  'Dark mode': 'Mode sombre',
  'Change learning level': "Changer de niveau d'apprentissage",
  Reminders: 'Rappels',
  'Daily Goal': 'Objectif quotidien',
  'App Language': "Langue de l'application",
  Settings: 'Paramètres',
  'Privacy & Legal': 'Confidentialité et mentions légales',
  'Report a Bug': 'Signaler un bug',
  'Contact Support': 'Contacter le support',
  'Reset Progress': 'Réinitialiser la progression',
  'Clear Cache': 'Vider le cache',
  'Log Out': 'Se déconnecter',
  'Signed in with Apple': 'Connecté avec Apple',
  'User ID copied to clipboard': 'ID utilisateur copié dans le presse-papiers',
  'Are you sure you want to reset your progress of %{lang} learning?':
    "Êtes-vous sûr de vouloir réinitialiser votre progression d'apprentissage en %{lang}?",
  No: 'Non',
  'Are you sure you want to log out?': 'Êtes-vous sûr de vouloir vous déconnecter ?',
  'Cleared cache: %{count} files': 'Cache vidé : %{count} fichiers',
  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'Veuillez décrire le bogue',
  Send: 'Envoyer',
  'Thanks for your feedback!': 'Merci pour vos commentaires !',
  // onboarding, sign-in and account: section choice popup
  'Select a section': 'Sélectionnez une section',
  Starter: 'Débutant',
  Intermediate: 'Intermédiaire',
  Units: 'Unités',
  // onboarding, sign-in and account: app language popup
  'Change language': 'Changer de langue',
  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'Supprimer le compte',
  'Delete Account?': 'Supprimer le compte?',
  Delete: 'Supprimer',
  'Checking one more time': 'Une dernière vérification',
  "Are you sure? You won't be able to undo this action.":
    'Êtes-vous sûr? Vous ne pourrez pas annuler cette action.',
  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'Activer les rappels',
  // onboarding, sign-in and account: settings popup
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
  'Hiragana drawing': 'Ecriture Hiragana',
  'Katakana drawing': 'Ecriture Katakana',
  'Kanji drawing': 'Ecriture Kanji',
  // onboarding, sign-in and account: reading display setting
  'Language settings': 'Paramètres de langue',
  'Romaji only': 'Romaji uniquement',
  'Pinyin only': 'Pinyin uniquement',
  'Romanization only': 'Romanisation uniquement',
  // lessons: lesson loading
  'Loading lesson...': 'Chargement de la leçon...',
  'Adjusting TV reception': 'Réglage de la réception TV',
  'Flipping channels': 'Changement de chaîne',
  'Nothing good on today...': "Rien de bien à la télé aujourd'hui...",
  // lessons: start pages
  'Mark known': 'Marquer comme connu',
  Known: 'Connu',
  'Welcome to your first lesson!': 'Bienvenue dans votre première leçon !',
  // lessons: lesson chrome
  Skip: 'Passer',
  'Oops! Something went wrong...': "Oops ! Quelque chose s'est mal passé...",
  'Go to home page': "Aller à l'accueil",
  // lessons: learn-word step
  'New word': 'Nouveau mot',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'Chaque leçon commence par le vocabulaire. Prenez un instant pour écouter et lire le sens',
  'Listen again': 'Réécouter',
  'Got it': 'Compris',
  // lessons: subtitle breakdown
  'Show definitions': 'Afficher les définitions',
  // lessons: motivation step
  'Great job! Keep it up!': 'Bon travail! Continuez comme ça!',
  // lessons: tests
  "I'm not sure": 'Je ne suis pas sûr',
  Meaning: 'Sens',
  'Practice time': 'Place à la pratique',
  'Quizzes help reinforce learning. Give it a go.':
    'Les quiz aident à renforcer l’apprentissage. Essayez.',
  'Match words and translations': 'Associe les mots et les traductions',
  'Some matches are incorrect. Fix them to continue.':
    'Certaines associations sont incorrectes. Corrige-les pour continuer.',
  // lessons: speaking test
  'Speaking with shadowing': 'Parler avec le shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Écoutez le locuteur natif, puis essayez d’imiter les mots du mieux que vous pouvez. Cela aide à acquérir un accent et un débit naturels.',
  'Start speaking': 'Commencer à parler',
  'Tap to record': 'Appuyez pour enregistrer',
  'You said': 'Tu as dit',
  'Tap to record speech up to %{limit} seconds':
    "Appuyez pour enregistrer une parole jusqu'à %{limit} secondes",
  "I'm listening": "J'écoute",
  'You sound great! Ready to check how you did?':
    'Vous parlez très bien ! Prêt à voir votre résultat ?',
  'Checking your score': 'Vérification de votre score',
  'Perfect Score, unbelievable!!': 'Score parfait, incroyable !!',
  'You scored %{score}%. Amazing!': 'Vous avez obtenu %{score}%. Incroyable !',
  'You scored %{score}%. Not bad!': 'Vous avez obtenu %{score}%. Pas mal !',
  'You scored %{score}%. Keep practicing!': 'Vous avez obtenu %{score}%. Continuez à pratiquer !',
  'No speech detected.': 'Aucune parole détectée.',
  'Failed to check score. Please try again.':
    'Impossible de vérifier le score. Veuillez réessayer.',
  // lessons: recording failures
  'Speech recognition is not available on this device.':
    "La reconnaissance vocale n'est pas disponible sur cet appareil.",
  'No access to microphone': "Pas d'accès au microphone",
  'Failed to start recording. Please try again.':
    "Impossible de démarrer l'enregistrement. Veuillez réessayer.",
  'No audio file recorded.': 'Aucun fichier audio enregistré.',
  'No sound detected. Please try again.': 'Aucun son détecté. Veuillez réessayer.',
  // lessons: mascot chat
  'Get more information about %{word}': "Obtenez plus d'informations sur %{word}",
  Grammar: 'Grammaire',
  'Tell me about grammar used in the sentence':
    'Parlez-moi de la grammaire utilisée dans la phrase',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: 'Réflexion',
  'Ask a question': 'Posez une question',
  // lessons: kana course introduction
  'About the starter course': "À propos du cours d'initiation",
  'The main course teaches through videos like these':
    'Le cours principal enseigne avec des vidéos comme celles-ci',
  "But first let's start with the alphabet!": "Mais commençons d'abord par l'alphabet !",
  'Lets go!': "C'est parti !",
  'Writing in Japanese': "L'écriture japonaise",
  'There are 3 systems for writing': "Il existe 3 systèmes d'écriture",
  'Standard alphabet, grammar': 'Alphabet standard, grammaire',
  'Alphabet for loan words and slang': "Alphabet des mots d'emprunt et de l'argot",
  'Symbols used to represent words': 'Symboles qui représentent des mots',
  'Start Hiragana': 'Commencer les Hiragana',
  // lessons: kana steps
  Letter: 'Lettre',
  Example: 'Exemple',
  'Letter example in clip': 'Exemple de la lettre dans un clip',
  // lessons: end pages
  'Lesson Complete!': 'Leçon terminée !',
  'Added to your reviews': 'Ajouté à vos révisions',
  'Introduction Complete!': 'Introduction terminée !',
  "You're ready for your first lesson.": 'Vous êtes prêt pour votre première leçon.',
  'Your first word was added to reviews.': 'Votre premier mot a été ajouté aux révisions.',
  "Old lessons don't earn fish": 'Les anciennes leçons ne rapportent pas de poissons',
  'Lesson skipped': 'Leçon passée',
  'You learned': 'Vous avez appris',
  'Words added to reviews, go to the practice tab to review them!':
    "Mots ajoutés aux révisions, allez dans l'onglet Pratiquer pour les réviser !",
  // lessons: streak celebration and sharing
  "You're on a roll!": 'Vous êtes lancé !',
  'Complete a lesson everyday to keep your streak going':
    'Terminez une leçon chaque jour pour maintenir votre série',
  Share: 'Partager',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    "Je suis sur une série d'apprentissage de %{streak} jours en apprenant %{language} sur #Ravu : apprenez une langue avec des extraits de séries télé !",
  'No permission to save': "Pas d'autorisation pour enregistrer",
  // home and the learn path: tab labels
  Learn: 'Apprendre',
  Practice: 'Pratiquer',
  Watch: 'Regarder',
  Goals: 'Objectifs',
  // home and the learn path: home screen
  Exit: 'Quitter',
  'Do you really want to exit?': 'Voulez-vous vraiment quitter ?',
  'Time to lock in your new words': "Il est temps d'ancrer vos nouveaux mots",
  'Tap Practice below to start your first review session.':
    'Appuyez sur Pratiquer ci-dessous pour commencer votre première séance de révision.',
  'Great job on reviews': 'Bravo pour vos révisions',
  'Tap Learn below to continue your next lesson.':
    'Appuyez sur Apprendre ci-dessous pour passer à votre prochaine leçon.',
  'Tap Practice to start your reviews now.':
    'Appuyez sur Pratiquer pour commencer vos révisions maintenant.',
  'After you finish a lesson, you can practice the words you just learned!':
    "Après avoir terminé une leçon, vous pouvez pratiquer les mots que vous venez d'apprendre !",
  // home and the learn path: learn header
  'Tap to change levels': 'Appuyez pour changer de niveau',
  // home and the learn path: learn tab: units and cards
  Introduction: 'Introduction',
  'Redo lesson': 'Refaire la leçon',
  // home and the learn path: old learn list
  'Learn %{section}': 'Apprendre %{section}',
  'Switch to %{section}': 'Basculer vers %{section}',
  Section: 'Section',
  Switch: 'Basculer',
  Courses: 'Cours',
  Lessons: 'Leçons',
  Words: 'Mots',
  Start: 'Commencer',
  'Go to next Section': 'Aller à la section suivante',
  // home and the learn path: word list popup
  'Word list': 'Liste de mots',
  // home and the learn path: goals tab
  'Overall Progress': 'Progression globale',
  Statistics: 'Statistiques',
  'Daily Goals': 'Objectifs quotidiens',
  'You are the champion!': 'Vous êtes le champion !',
  'more coming soon': "d'autres arrivent bientôt",
  complete: 'terminé',
  Streak: 'Série',
  'Learn %{goal} words': 'Apprenez %{goal} mots',
  'Review %{goal} words': 'Révisez %{goal} mots',
  // home and the learn path: streak popup
  'Daily Streak': 'Série quotidienne',
  'Freezes left: %{count}': 'Gels restants : %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    "Votre série est gelée pour les %{days} prochains jours jusqu'à ce que vous en gagniez une autre !",
  'Your streak is frozen for one more day until you earn another one!':
    "Votre série est gelée pour un jour de plus jusqu'à ce que vous en gagniez une autre !",
  'Your streak is frozen for the last day until you earn another one!':
    "Votre série est gelée pour le dernier jour jusqu'à ce que vous en gagniez une autre !",
  "You've completed your streak today! 🎉": "Vous avez terminé votre série aujourd'hui! 🎉",
  'Complete any lesson or finish reviews to complete your streak':
    'Terminez une leçon ou vos révisions pour compléter votre série',
  // home and the learn path: language switcher
  Languages: 'Langues',
  'Add a language': 'Ajouter une langue',
  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'Merci pour votre avis !',
  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!':
    'Gagnez des poissons en faisant des activités quotidiennes !',
  'Review stats': 'Statistiques de révision',
  // the practice tab and reviews: review card
  Review: 'Révision',
  'Review %{count} more': 'Évaluer %{count} de plus',
  'Review early': 'Réviser en avance',
  'No words collected': 'Aucun mot collecté',
  '%{count} review(s) due': '%{count} révision(s) due(s)',
  '%{count} more to review': '%{count} de plus à réviser',
  'No reviews due': 'Aucune révision due',
  'Nothing to review': 'Rien à réviser',
  // the practice tab and reviews: beta review card
  'Review beta': 'Révision bêta',
  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu Blitz',
  'Finished today': "Terminé aujourd'hui",
  'No score today': "Pas de score aujourd'hui",
  Endless: 'Sans fin',
  'Practice without limits': 'Pratiquez sans limites',
  'Kanji review': 'Révision des Kanji',
  Listen: 'Écouter',
  'Finish %{lessons} lessons in the section to unlock':
    'Terminez %{lessons} leçons dans la section pour déverrouiller',
  Speak: 'Parler',
  "Today's high score: %{score}": 'Meilleur score du jour : %{score}',
  'Collect at least %{count} words to unlock': 'Collectez au moins %{count} mots pour débloquer',
  'Due %{due} · New %{new}': 'A reviser %{due} · Nouvelles %{new}',
  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'Chargement de la pratique...',
  'Warming up before practice...': 'Échauffement avant la pratique...',
  'Doing some stretching...': 'Faire un peu de stretching...',
  'Flexing muscles...': 'Faire travailler ses muscles...',
  'Starting practice...': 'Démarrage de la pratique...',
  // the practice tab and reviews: review session
  'Known word?': 'Mot connu ?',
  'This word will be removed from the review list and marked as known.':
    'Ce mot sera retiré de la liste de révision et marqué comme connu.',
  'Unknown word?': 'Mot inconnu ?',
  'This word will be added back to review list and marked as unknown.':
    'Ce mot sera remis dans la liste de révision et marqué comme inconnu.',
  'Tap to show': 'Appuyez pour afficher',
  Again: 'Encore',
  Hard: 'Difficile',
  Good: 'Bon',
  Easy: 'Facile',
  Today: "Aujourd'hui",
  '%{count}y': '%{count}a',
  '%{count}d': '%{count}j',
  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'Bienvenue aux Révisions !',
  'Words learned in lessons are reviewed here - like flashcards':
    'Les mots appris dans les leçons sont révisés ici - comme des cartes mémoire',
  'Remember forever': 'Retenez pour toujours',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Cela utilise la répétition espacée - chaque fois que vous révisez un mot, la révision suivante arrive plus tard. Cela fait gagner beaucoup de temps !',
  'Do it daily': 'Faites-le chaque jour',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    "Les souvenirs s'estompent, il est donc important de réviser chaque jour pour ne pas oublier. Seuls quelques mots sont révisés chaque jour, ce n'est donc pas trop de travail.",
  // the practice tab and reviews: review summary
  'Review Finished!': 'Révision terminée !',
  'Keep up your reviews to never forget!': 'Continuez vos révisions pour ne jamais oublier !',
  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'Chargement des révisions...',
  'Restore?': 'Restaurer ?',
  'Want to add this back into your reviews?': 'Voulez-vous le remettre dans vos révisions ?',
  Restore: 'Restaurer',
  'No saved words yet': 'Aucun mot enregistré pour le moment',
  'Select all': 'Tout sélectionner',
  // practice modes: timed quiz introduction
  'Welcome to': 'Bienvenue dans',
  'Blitz Practice!': 'Entraînement Blitz !',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Pratiquez les mots avec divers tests comme ceux des leçons, en temps limité, pour obtenir le meilleur score possible.',
  'Test your skills and get the highest score possible in each section!':
    'Testez vos compétences et obtenez le meilleur score possible dans chaque section !',
  'You have %{limit} seconds to answer each question':
    'Vous avez %{limit} secondes pour répondre à chaque question',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Commencez avec %{limit} coeurs. Perdez un cœur à chaque mauvaise réponse',
  'Score & Combos': 'Scores et Combos',
  'Each correct answer gives you %{score} points toward your total score':
    'Chaque bonne réponse vous donne %{score} points pour votre score total',
  '%{score} score': '%{score} points',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    "Chaque réponse correcte consécutive vous donne un multiplicateur de combo, jusqu'à x%{maxCombo}. Les réponses manquées réinitialisent le multiplicateur!",
  '%{maxCombo} combo': '%{maxCombo} combo',
  'Each mistake resets the combo!': 'Chaque erreur réinitialise le combo !',
  Levels: 'Niveaux',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    "Il y a 12 niveaux de 4 grades d'étoiles chacun. Débloquez de nouveaux niveaux en terminant les niveaux précédents avec au moins le grade",
  Normal: 'Normal',
  Legend: 'Légende',
  // practice modes: timed quiz play
  Starting: 'Départ',
  'Leave the Blitz Practice?': "Voulez-vous quitter l'Entraînement Blitz ?",
  // practice modes: endless practice
  'Choose the correct meaning': 'Choisissez la bonne signification',
  // practice modes: listening practice
  'No valid data available for listening practice.':
    "Aucune donnée valide disponible pour la pratique de l'écoute.",
  "That's ok! Keep practicing!": "Ce n'est pas grave ! Continuez à pratiquer !",
  "Nice try, you're getting there!": 'Bel essai, vous y êtes presque !',
  'Wow, good ear!': 'Waouh, quelle oreille !',
  'Perfect ear!': 'Oreille parfaite !',
  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'Bienvenue à la Pratique de la Parole',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    "Écoutez et répétez après chaque vidéo. Essayez d'imiter le locuteur le plus fidèlement possible.",
  'Level up your speaking': 'Améliorez votre expression orale',
  'This is called shadowing - the best way to practice your speaking skills.':
    "C'est ce qu'on appelle le shadowing - la meilleure façon de pratiquer votre expression orale.",
  'Exit Practice': 'Quitter la pratique',
  'Are you sure you want to exit? You will lose all progress':
    'Êtes-vous sûr de vouloir quitter ? Vous perdrez toute votre progression',
  'Great job!': 'Bon travail !',
  'Average Score: %{score}%': 'Score moyen : %{score}%',
  "Let's see how you did": 'Voyons comment vous vous en êtes sorti',
  'Final Score': 'Score Final',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Votre score final est la moyenne de tous les %{count} tests combinés. Essayez de pratiquer tous les jours !',
  // practice modes: kanji quiz
  'How to say this kanji': 'Comment dire ce kanji',
  'Try again': 'Réessayer',
  // practice modes: handwriting practice
  'Select scripts for drawing practice': "Selectionnez les systemes d'ecriture a pratiquer",
  'Choose at least one script. You can edit this anytime in Settings.':
    "Choisissez au moins un systeme d'ecriture. Vous pouvez le modifier a tout moment dans les Parametres.",
  'Save and start': 'Enregistrer et commencer',
  'Loading drawing status...': "Chargement de l'etat d'ecriture...",
  'Starting session...': 'Demarrage de la seance...',
  Trace: 'Tracer',
  'Quick Look': "Coup d'oeil",
  Recall: 'Rappel',
  'Romaji: %{reading}': 'Romaji : %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji : %{reading}  |  Sens : %{meaning}',
  'Strokes: %{count}': 'Traits : %{count}',
  'Strokes: %{mine}/%{expected}': 'Traits : %{mine}/%{expected}',
  Clear: 'Effacer',
  Undo: 'Annuler',
  Fail: 'Echec',
  Pass: 'Reussite',
  'Ready for another set?': 'Pret pour une autre serie ?',
  'No due/new cards right now. Want to keep practicing?':
    'Aucune carte due ou nouvelle pour le moment. Voulez-vous continuer a pratiquer ?',
  'Do 5 more': 'En faire 5 de plus',
  'Early review': 'Revision anticipee',
  'No due/new cards right now. Try Early review.':
    'Aucune carte due ou nouvelle pour le moment. Essayez Revision anticipee.',
  'Nothing to review yet': 'Rien a reviser pour le moment',
  'Unable to load drawing status.': "Impossible de charger l'etat d'ecriture.",
  'Could not save drawing scripts. Please try again.':
    "Impossible d'enregistrer les systemes d'ecriture. Veuillez reessayer.",
  'Could not start drawing session.': "Impossible de demarrer la seance d'ecriture.",
  'Could not sync attempt. Please try again.':
    "Impossible de synchroniser l'essai. Veuillez reessayer.",
  'Drawing session debug': "Debogage de la seance d'ecriture",
  'Progress: %{done}/%{total}': 'Progression : %{done}/%{total}',
  'Remaining cards: %{count}': 'Cartes restantes : %{count}',
  'No active queue items': 'Aucun element actif dans la file',
  // texts of the screens beyond the listed ones: failure messages and names for screen readers
  'Onboarding progress': 'Progression de la prise en main',
  'Play audio': "Lire l'audio",
  'Copy sentence': 'Copier la phrase',
  'Record again': 'Enregistrer à nouveau',
  'Show clip': 'Afficher le clip',
  Pause: 'Pause',
  Stop: 'Arrêter',
  Like: "J'aime",
  Dislike: "Je n'aime pas",
  'Loop 3 times': 'Lire 3 fois en boucle',
  'Session progress': 'Progression de la séance',
  'Word progress': 'Progression des mots',
  beta: 'bêta',
  'Could not copy to clipboard': 'Impossible de copier dans le presse-papiers',
  '%{word} could not be removed. Please try again.':
    "%{word} n'a pas pu être supprimé. Veuillez réessayer.",
  'Something went wrong': "Quelque chose s'est mal passé",
  'This lesson could not be saved.': "Cette leçon n'a pas pu être enregistrée.",
  'Fish could not be added.': "Les poissons n'ont pas pu être ajoutés.",
  "We couldn't finish setting up your account.":
    "Nous n'avons pas pu finaliser la création de votre compte.",
  'Could not copy the ID': "Impossible de copier l'ID",
  'Could not clear the cache': 'Impossible de vider le cache',
  'Could not send your feedback. Please try again.':
    "Impossible d'envoyer vos commentaires. Veuillez réessayer.",
  'Could not change the language. Please try again.':
    'Impossible de changer de langue. Veuillez réessayer.',
  'Could not delete your account. Please try again.':
    'Impossible de supprimer votre compte. Veuillez réessayer.',
  'Reviews could not be loaded.': "Les révisions n'ont pas pu être chargées.",
  'Back to practice': 'Retour à la pratique',
  'Could not switch the language. Please try again.':
    'Impossible de changer de langue. Veuillez réessayer.',
  'Could not remove the words. Please try again.':
    'Impossible de supprimer les mots. Veuillez réessayer.',
  'Could not start the level. Please try again.':
    'Impossible de démarrer le niveau. Veuillez réessayer.',
  'Could not save your result. Please try again.':
    "Impossible d'enregistrer votre résultat. Veuillez réessayer.",
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    "Apprendre %{target} à travers %{native} n'est pas encore pris en charge. Voulez-vous essayer d'apprendre à travers %{suggested} ?",
} as const satisfies TranslationCatalogue
