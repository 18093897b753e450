// German. "Old styles" is left empty: it shows in English, like every key without a row.
import type {TranslationCatalogue} from './types'

export const de = {
  // label keys
  'Auto skip': 'Automatisch überspringen',
  'Beta testing features': 'Beta-Testfunktionen',
  'Complete 1 lesson or reviews': '1 Lektion oder Übung',
  'Copied to clipboard': 'In die Zwischenablage kopiert',
  'Hide breakdown': 'Zusammenbruch ausblenden',
  'Hide subtitles': 'Untertitel ausblenden',
  'Hide translations': 'Übersetzungen ausblenden',
  'Learn letter': 'Buchstaben lernen',
  'Native Reading - ja': 'Muttersprachliche Lektüre - ja',
  'Native Reading - ko': 'Muttersprachliche Lektüre - ko',
  'Other Reading - ja': 'Andere Lektüre - ja',
  'Report Clip': 'Clip melden',
  'Review - no words yet': 'Bewertung - noch keine Wörter',
  'Reviews - memorized': 'Bewertungen - auswendig gelernt',
  'Reviews - saved': 'Bewertungen - gespeichert',
  'Reviews - upcoming': 'Bewertungen - anstehend',
  'Reviews due in %{days}': 'Bewertungen fällig in %{days} Tagen',
  'Reviews due in one day': 'Bewertungen fällig in einem Tag',
  'Reviews due today': 'Bewertungen fällig heute',
  'Select words to learn': 'Wählen Sie Wörter zum Lernen aus',
  'Similar to Anki': 'Ähnlich wie Anki',
  'This will remove the word from your collection':
    'Dadurch wird das Wort aus Ihrer Sammlung entfernt',
  // shared buttons and words
  Ok: 'Ok',
  Yes: 'Ja',
  No: 'Nein',
  Cancel: 'Abbrechen',
  Continue: 'Weiter',
  Done: 'Fertig',
  // names of controls that show only an icon, and of bars and popups, for screen readers
  'Onboarding progress': 'Fortschritt der Einrichtung',
  'Play audio': 'Audio abspielen',
  'Copy sentence': 'Satz kopieren',
  'Record again': 'Erneut aufnehmen',
  'Show clip': 'Clip anzeigen',
  Pause: 'Pause',
  Stop: 'Stopp',
  Like: 'Gefällt mir',
  Dislike: 'Gefällt mir nicht',
  Clear: 'Loeschen',
  'Loop 3 times': '3-mal in Schleife abspielen',
  Back: 'Zurück',
  Error: 'Fehler',
  'Loading...': 'Laden...',
  masculine: 'maskulin',
  feminine: 'feminin',
  neuter: 'neutral',
  // language, level, unit and lesson names
  English: 'Englisch',
  Spanish: 'Spanisch',
  Japanese: 'Japanisch',
  Chinese: 'Chinesisch',
  French: 'Französisch',
  German: 'Deutsch',
  Korean: 'Koreanisch',
  Russian: 'Russisch',
  Hindi: 'Hindi',
  Vietnamese: 'Vietnamesisch',
  Alphabet: 'Alphabet',
  Egg: 'Ei',
  Champ: 'Champion',
  'Level %{level}': 'Level %{level}',
  'Unit %{unit}': 'Einheit %{unit}',
  Lesson: 'Lektion',
  'Lesson %{lesson}': 'Lektion %{lesson}',
  // the learn path's introduction and bonus video items
  Introduction: 'Einführung',
  // the goals tab
  'Overall Progress': 'Gesamtfortschritt',
  Statistics: 'Statistiken',
  'Daily Goals': 'Tagesziele',
  'Learn %{goal} words': '%{goal} Wörter lernen',
  'Review %{goal} words': '%{goal} Wörter überprüfen',
  Words: 'Wörter',
  'Word Score': 'Wortpunktzahl',
  Streak: 'Serie',
  complete: 'abgeschlossen',
  'more coming soon': 'mehr folgt bald',
  'You are the champion!': 'Du bist der Champion!',
  // language-pair alert
  'Not yet supported': 'Noch nicht unterstützt',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Das Lernen von %{target} über %{native} wird noch nicht unterstützt. Versuchen Sie, ein anderes Sprachenpaar auszuwählen.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Das Lernen von %{target} über %{native} wird noch nicht unterstützt. Möchten Sie es stattdessen über %{suggested} versuchen?',
  // welcome, sign-in, sign-up and password reset
  Welcome: 'Willkommen',
  'Log in': 'Anmelden',
  Email: 'E-Mail',
  Password: 'Passwort',
  'This email is already registered. Please log in.':
    'Diese E-Mail-Adresse ist bereits registriert. Bitte melden Sie sich an.',
  'Invalid email': 'Ungültige E-Mail-Adresse',
  'Please enter a valid email': 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  'Email sent': 'E-Mail gesendet',
  'Please check your email to reset your password':
    'Bitte prüfen Sie Ihre E-Mails, um Ihr Passwort zurückzusetzen',
  'Unable to reset password': 'Passwort konnte nicht zurückgesetzt werden',
  // loading lines
  'Creating account...': 'Konto wird erstellt...',
  'Loading data...': 'Daten werden geladen...',
  'Starting lesson...': 'Lektion wird gestartet...',
  // the lesson loading page
  'Loading lesson...': 'Lektion wird geladen...',
  'Adjusting TV reception': 'TV-Empfang wird eingestellt',
  'Flipping channels': 'Kanäle werden durchgeschaltet',
  'Nothing good on today...': 'Heute läuft nichts Gutes...',
  // weekday names
  Mon: 'Mo',
  Tue: 'Di',
  Wed: 'Mi',
  Thu: 'Do',
  Fri: 'Fr',
  Sat: 'Sa',
  Sun: 'So',
  // subtitles and the word popup
  'Try tapping any word!': 'Tippe auf ein beliebiges Wort!',
  Gender: 'Geschlecht',
  Root: 'Wortstamm',
  Translation: 'Übersetzung',
  Copy: 'Kopieren',
  'Could not copy to clipboard': 'Kopieren in die Zwischenablage fehlgeschlagen',
  Save: 'Speichern',
  Saved: 'Gespeichert',
  'Lesson word': 'Lektionswort',
  'Unsave word?': 'Wort entfernen?',
  Remove: 'Entfernen',
  '%{word} saved!': '%{word} gespeichert!',
  '%{word} removed!': '%{word} entfernt!',
  '%{word} could not be removed. Please try again.':
    '%{word} konnte nicht entfernt werden. Bitte versuchen Sie es erneut.',
  // force update and fish reward
  'Please update to the newest version of the Ravu app to continue!':
    'Bitte aktualisieren Sie die neueste Version der Ravu-App, um fortzufahren!',
  'Update app': 'App aktualisieren',
  'First catch! Rodovidi Rora coming soon.': 'Erster Fang! Rodovidi Rora kommt bald.',
  // clip reports and the thanks for fixed clips
  'Cut off': 'Abgeschnitten',
  'Wrong language': 'Falsche Sprache',
  'Subtitles wrong': 'Untertitel falsch',
  'TTS wrong': 'TTS falsch',
  'Word breakdown wrong': 'Wortanalyse falsch',
  'Let us know if this clip has problems or is not appropriate.':
    'Teilen Sie uns mit, wenn dieser Clip Probleme hat oder unangemessen ist.',
  Report: 'Melden',
  '%{count} clips fixed!': '%{count} Clips behoben!',
  'You are amazing. Thanks for helping improve Ravu.':
    'Du bist großartig. Danke, dass du hilfst, Ravu zu verbessern.',
  'Clip fixed!': 'Clip behoben!',
  'Thank you for the report.': 'Danke für die Meldung.',
  Word: 'Wort',
  Changed: 'Geändert',
  'Extended clip': 'Clip verlängert',
  'Replaced clip': 'Clip ersetzt',
  'Updated clip': 'Clip aktualisiert',
  // the settings popup and its reading display choice
  'Language settings': 'Spracheinstellungen',
  None: 'Keine',
  'Romaji only': 'Nur Romaji',
  'Pinyin only': 'Nur Pinyin',
  'Romanization only': 'Nur Romanisierung',
  'Sound effects': 'Soundeffekte',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'Bewertungen',
  'Classic review mode': 'Klassischer Wiederholungsmodus',
  'Maximum reviews per day': 'Maximale Wiederholungen pro Tag',
  'No maximum': 'Kein Maximum',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Drawing practice': 'Schreibuebung',
  'Hiragana drawing': 'Hiragana schreiben',
  'Katakana drawing': 'Katakana schreiben',
  'Kanji drawing': 'Kanji schreiben',
  'Could not save drawing scripts. Please try again.':
    'Die Schriftsysteme konnten nicht gespeichert werden. Bitte versuche es erneut.',
  // recording a spoken answer
  'Speech recognition is not available on this device.':
    'Spracherkennung ist auf diesem Gerät nicht verfügbar.',
  'No access to microphone': 'Kein Zugriff auf das Mikrofon',
  'Failed to start recording. Please try again.':
    'Die Aufnahme konnte nicht gestartet werden. Bitte versuchen Sie es erneut.',
  'No audio file recorded.': 'Keine Audiodatei aufgenommen.',
  'No speech detected.': 'Keine Sprache erkannt.',
  'No sound detected. Please try again.': 'Kein Ton erkannt. Bitte versuchen Sie es erneut.',
  // the recording bar and the score bar of the speaking test
  'Tap to record': 'Tippen zum Aufnehmen',
  'You said': 'Du hast gesagt',
  // the speaking test: the mascot's lines, the score bands and the introduction's overlay
  'Tap to record speech up to %{limit} seconds':
    'Tippen, um Sprache bis zu %{limit} Sekunden aufzunehmen',
  "I'm listening": 'Ich höre zu',
  'You sound great! Ready to check how you did?':
    'Du klingst großartig! Bereit zu sehen, wie du abgeschnitten hast?',
  'Failed to check score. Please try again.':
    'Die Punktzahl konnte nicht geprüft werden. Bitte versuchen Sie es erneut.',
  'Checking your score': 'Deine Punktzahl wird geprüft',
  'You scored %{score}%. Keep practicing!': 'Du hast %{score}%. Weiter üben!',
  'You scored %{score}%. Not bad!': 'Du hast %{score}%. Nicht schlecht!',
  'You scored %{score}%. Amazing!': 'Du hast %{score}%. Unglaublich!',
  'Perfect Score, unbelievable!!': 'Perfekter Score, unglaublich!!',
  'Speaking with shadowing': 'Sprechen mit Shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Hören Sie dem Muttersprachler zu und versuchen Sie dann, die Wörter so gut wie möglich nachzuahmen. Das hilft, einen natürlichen Akzent und ein natürliches Tempo aufzubauen.',
  'Start speaking': 'Sprechen starten',
  // the video player's error overlay
  'This video is currently unavailable': 'Dieses Video ist derzeit nicht verfügbar',
  'Check the connection and try to reload the video':
    'Überprüfen Sie die Verbindung und versuchen Sie, das Video neu zu laden',
  Reload: 'Neu laden',
  // the lesson tray, the lesson header's leave confirmation and the error page
  Skip: 'Überspringen',
  'Leave the lesson?': 'Lektion verlassen?',
  "You'll lose any progress you've made.": 'Ihr bisheriger Fortschritt geht dabei verloren.',
  Leave: 'Verlassen',
  Stay: 'Bleiben',
  'Oops! Something went wrong...': 'Hoppla! Etwas ist schiefgelaufen...',
  'Go to home page': 'Zur Startseite',
  // the error view of a screen that failed to draw
  'Something went wrong': 'Etwas ist schiefgelaufen',
  // the word lesson's start pages
  'Welcome to your first lesson!': 'Willkommen zu Ihrer ersten Lektion!',
  'Mark known': 'Als bekannt markieren',
  'Session progress': 'Sitzungsfortschritt',
  'Word progress': 'Wortfortschritt',
  Known: 'Bekannt',
  'Complete (dev)': 'Abschließen (Dev)',
  // the sentence rebuild step
  'Rebuild the sentence': 'Setzen Sie den Satz wieder zusammen',
  // the choice tests of a word lesson
  'Fill in the blank': 'Fülle die Lücke aus',
  'Tap the word you hear': 'Tippen Sie das Wort an, das Sie hören',
  Meaning: 'Bedeutung',
  'Choose the correct word': 'Wählen Sie das richtige Wort',
  'What does': 'Was bedeutet',
  mean: 'bedeuten',
  // the kana letter pages and tests
  Next: 'Weiter',
  Letter: 'Buchstabe',
  Example: 'Beispiel',
  'Letter example in clip': 'Buchstabenbeispiel im Clip',
  'Select the correct answer': 'Wählen Sie die richtige Antwort',
  // the watch tab
  Watch: 'Ansehen',
  'Nothing to see here!': 'Hier gibt es nichts zu sehen!',
  'Finish word lessons to collect video clips!':
    'Schließe Wortlektionen ab, um Videoclips zu sammeln!',
  "You've seen it all!": 'Du hast alles gesehen!',
  'Finish lessons to collect more video clips.':
    'Schließe Lektionen ab, um weitere Videoclips zu sammeln.',
  'Or scroll down to start over.': 'Oder scrolle nach unten, um von vorn zu beginnen.',
  auto: 'auto',
  // the home screen's tabs, review tour and exit question
  Learn: 'Lernen',
  Practice: 'Üben',
  Goals: 'Ziele',
  'Time to lock in your new words': 'Zeit, Ihre neuen Wörter zu festigen',
  'Tap Practice below to start your first review session.':
    'Tippe unten auf Üben, um deine erste Wiederholung zu starten.',
  'Great job on reviews': 'Gute Arbeit bei den Wiederholungen',
  'Tap Learn below to continue your next lesson.':
    'Tippen Sie unten auf Lernen, um mit Ihrer nächsten Lektion weiterzumachen.',
  Exit: 'Beenden',
  'Do you really want to exit?': 'Möchten Sie die App wirklich beenden?',
  // the beta review clip player
  'Loading video...': 'Video wird geladen...',
  'Looping...': 'Schleife läuft...',
  Finished: 'Abgeschlossen',
  Replay: 'Wiederholen',
  Slower: 'Langsamer',
  Loop: 'Schleife',
  'Next clip': 'Nächster Clip',
  'Video failed to load.': 'Das Video konnte nicht geladen werden.',
  'Status:': 'Status:',
  Retry: 'Erneut versuchen',
  // the goal and reminder steps of the onboarding
  'Select a daily goal': 'Wählen Sie ein tägliches Ziel',
  '%{amount}min per day': '%{amount} Min pro Tag',
  '%{count} words per day': '%{count} Wörter pro Tag',
  '1 year to fluency': 'In 1 Jahr fließend',
  Recommended: 'Empfohlen',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu lehrt 3360 Wörter (10 pro Tag für 48 Wochen) für die Kernfluenz',
  'Would you like reminders?': 'Möchtest du Erinnerungen?',
  Mornings: 'Morgens',
  'Everyday at 9am': 'Täglich um 9 Uhr',
  Evenings: 'Abends',
  'Everyday at 6pm': 'Jeden Tag um 18 Uhr',
  'No push notifications': 'Keine Push-Benachrichtigungen',
  Custom: 'Benutzerdefiniert',
  'Set your own schedule': 'Lege deinen eigenen Zeitplan fest',
  Days: 'Tage',
  Time: 'Uhrzeit',
  // the Google sign-in button
  'Continue with Google': 'Mit Google fortfahren',
  // the word test
  "I'm not sure": 'Ich bin mir nicht sicher',
  // the motivation page and the subtitle glossary
  'Great job! Keep it up!': 'Gute Arbeit! Mach weiter so!',
  'Show definitions': 'Definitionen anzeigen',
  // the learn-word step
  'Got it': 'Verstanden',
  'Listen again': 'Nochmal anhören',
  // the kana lesson route: its introduction, letters and finish pages
  'About the starter course': 'Über den Einstiegskurs',
  'The main course teaches through videos like these': 'Der Hauptkurs lehrt mit Videos wie diesen',
  "But first let's start with the alphabet!": 'Aber zuerst fangen wir mit dem Alphabet an!',
  'Lets go!': "Los geht's!",
  'Writing in Japanese': 'Schreiben auf Japanisch',
  'There are 3 systems for writing': 'Es gibt 3 Schriftsysteme',
  Hiragana: 'Hiragana',
  'Standard alphabet, grammar': 'Standardalphabet, Grammatik',
  Katakana: 'Katakana',
  'Alphabet for loan words and slang': 'Alphabet für Lehnwörter und Slang',
  Kanji: 'Kanji',
  'Symbols used to represent words': 'Zeichen, die für Wörter stehen',
  'Start Hiragana': 'Starte Hiragana',
  Letters: 'Buchstaben',
  'Start lesson': 'Lektion starten',
  'Lesson Complete!': 'Lektion abgeschlossen!',
  'Added to your reviews': 'Zu deinen Wiederholungen hinzugefügt',
  // the streak pages and their picture
  "You're on a roll!": 'Du bist in Fahrt!',
  'Complete a lesson everyday to keep your streak going':
    'Schließe jeden Tag eine Lektion ab, um deinen Streifen fortzusetzen',
  Share: 'Teilen',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Ich bin an einem %{streak}-tägigen Lernstreifen und lerne %{language} auf #Ravu: Lernen Sie eine Sprache mit TV-Clips!',
  'No permission to save': 'Keine Berechtigung zum Speichern',
  // the word lesson's end pages
  Finish: 'Abschließen',
  'Lesson skipped': 'Lektion übersprungen',
  'Introduction Complete!': 'Einführung abgeschlossen!',
  'You learned': 'Du hast gelernt',
  'You reviewed': 'Du hast wiederholt',
  "You're ready for your first lesson.": 'Du bist bereit für deine erste Lektion.',
  'Your first word was added to reviews.':
    'Dein erstes Wort wurde zu den Wiederholungen hinzugefügt.',
  "Old lessons don't earn fish": 'Alte Lektionen bringen keine Fische',
  'This lesson could not be saved.': 'Diese Lektion konnte nicht gespeichert werden.',
  'Fish could not be added.': 'Die Fische konnten nicht hinzugefügt werden.',
  'Words added to reviews, go to the practice tab to review them!':
    'Wörter zu den Wiederholungen hinzugefügt, geh zum Übungs-Tab, um sie zu wiederholen!',
  // the onboarding's language, script and level steps
  'What language do you speak?': 'Welche Sprache sprichst du?',
  'I want to learn...': 'Ich möchte lernen...',
  'Level Test': 'Niveautest',
  Beginner: 'Anfänger',
  Advanced: 'Fortgeschritten',
  Expert: 'Experte',
  // the welcome screen's way into the onboarding wizard
  'Get started': 'Jetzt starten',
  // the welcome screen, the log-in options and form, the password reset and the legal line
  'Watch to Fluency': 'Fließend durch Zuschauen',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Lerne Sprachen mit echten TV-Serien, Animes und Geschichten, die du liebst.',
  'I already have an account': 'Ich habe bereits ein Konto',
  or: 'oder',
  'Log in with email': 'Mit E-Mail anmelden',
  'Forgot password?': 'Passwort vergessen?',
  'Please enter your email': 'Bitte gib deine E-Mail-Adresse ein',
  'Send email': 'E-Mail senden',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Mit der Registrierung stimmen Sie unseren %{privacy} und %{terms} zu.',
  'Privacy Policy': 'Datenschutzerklärung',
  'Terms of Use': 'Nutzungsbedingungen',
  // the onboarding's sign-up step and its e-mail form
  'Password (8 characters minimum)': 'Passwort (mindestens 8 Zeichen)',
  'Sign up': 'Registrieren',
  "We couldn't finish setting up your account.":
    'Wir konnten die Einrichtung Ihres Kontos nicht abschließen.',
  'Try again': 'Erneut versuchen',
  // the account tab and the feedback popup
  Account: 'Konto',
  Learning: 'Lernen',
  'Dark mode': 'Dunkelmodus',
  'Change learning level': 'Lernstufe ändern',
  Reminders: 'Erinnerungen',
  'Daily Goal': 'Tagesziel',
  Settings: 'Einstellungen',
  Other: 'Sonstiges',
  'Privacy & Legal': 'Datenschutz & Rechtliches',
  'Report a Bug': 'Fehler melden',
  'Contact Support': 'Kontaktiere den Support',
  'Reset Progress': 'Fortschritt zurücksetzen',
  'Clear Cache': 'Cache leeren',
  'Log Out': 'Abmelden',
  'Our Communities': 'Unsere Communitys',
  'Signed in with Apple': 'Mit Apple angemeldet',
  'User ID copied to clipboard': 'Benutzer-ID in die Zwischenablage kopiert',
  'Could not copy the ID': 'Die ID konnte nicht kopiert werden',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Möchten Sie wirklich Ihren Fortschritt beim Lernen von %{lang} zurücksetzen?',
  'Cleared cache: %{count} files': 'Cache geleert: %{count} Dateien',
  'Could not clear the cache': 'Der Cache konnte nicht geleert werden',
  'Are you sure you want to log out?': 'Möchten Sie sich wirklich abmelden?',
  'Please describe the bug': 'Bitte beschreiben Sie den Fehler',
  Submit: 'Absenden',
  Send: 'Senden',
  'Thanks for your feedback!': 'Vielen Dank für Ihr Feedback!',
  'Could not send your feedback. Please try again.':
    'Ihr Feedback konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  // the account popups: section switcher, interface language, privacy, deletion, reminders
  'Select a section': 'Wählen Sie einen Abschnitt',
  Starter: 'Anfänger',
  Intermediate: 'Mittelstufe',
  Units: 'Einheiten',
  Current: 'Aktuell',
  Select: 'Auswählen',
  Close: 'Schließen',
  'App Language': 'Anwendungssprache',
  'Change language': 'Sprache ändern',
  'Could not change the language. Please try again.':
    'Die Sprache konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  'Delete Account': 'Konto löschen',
  'Delete Account?': 'Konto löschen?',
  "Are you sure? You won't be able to undo this action.":
    'Bist du sicher? Diese Aktion kann nicht rückgängig gemacht werden.',
  Delete: 'Löschen',
  'Checking one more time': 'Noch einmal nachgefragt',
  'Could not delete your account. Please try again.':
    'Ihr Konto konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
  'Enable Reminders': 'Erinnerungen aktivieren',
  // the word and translation pairing step
  'Match words and translations': 'Ordne Woerter und Uebersetzungen zu',
  Check: 'Prüfen',
  'Some matches are incorrect. Fix them to continue.':
    'Einige Zuordnungen sind falsch. Korrigiere sie, um fortzufahren.',
  // the mascot chat
  'Get more information about %{word}': 'Weitere Informationen zu %{word} erhalten',
  Thinking: 'Denke nach',
  Grammar: 'Grammatik',
  'Full sentence': 'Full sentence',
  'Tell me about grammar used in the sentence': 'Erkläre mir die Grammatik in diesem Satz',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  'Ask a question': 'Stelle eine Frage',
  // the learn tab's header
  'Tap to change levels': 'Antippen, um die Level zu ändern',
  // the learn tab's lesson cards
  'Redo lesson': 'Lektion wiederholen',
  // the review session
  'Loading practice...': 'Übung wird geladen...',
  'Warming up before practice...': 'Aufwärmen vor der Übung...',
  'Doing some stretching...': 'Ein bisschen Dehnen...',
  'Flexing muscles...': 'Muskeln werden gelockert...',
  'Starting practice...': 'Übung wird gestartet...',
  'Tap to show': 'Tippen zum Anzeigen',
  Again: 'Nochmal',
  Hard: 'Schwer',
  Good: 'Gut',
  Easy: 'Leicht',
  Today: 'Heute',
  '%{count}d': '%{count}d',
  '%{count}y': '%{count}y',
  'Known word?': 'Bekanntes Wort?',
  'This word will be removed from the review list and marked as known.':
    'Dieses Wort wird aus der Überprüfungsliste entfernt und als bekannt markiert',
  'Unknown word?': 'Unbekanntes Wort?',
  'This word will be added back to review list and marked as unknown.':
    'Dieses Wort wird wieder zur Überprüfungsliste hinzugefügt und als unbekannt markiert.',
  'Review Finished!': 'Überprüfung abgeschlossen!',
  'Keep up your reviews to never forget!':
    'Bleib bei deinen Wiederholungen dran, um nichts zu vergessen!',
  'Reviews could not be loaded.': 'Die Wiederholungen konnten nicht geladen werden.',
  'Back to practice': 'Zurück zum Üben',
  // the review tutorial
  'Welcome to Reviews!': 'Willkommen bei den Wiederholungen!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Hier werden gelernte Wörter aus den Lektionen überprüft - wie bei Lernkarten.',
  'Remember forever': 'Für immer behalten',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Hier wird verteilte Wiederholung genutzt - jedes Mal, wenn du ein Wort wiederholst, liegt die nächste Wiederholung weiter in der Zukunft. Das spart jede Menge Zeit!',
  'Do it daily': 'Jeden Tag üben',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'Erinnerungen verblassen, deshalb ist es wichtig, täglich zu wiederholen, um nichts zu vergessen. Jeden Tag werden nur einige Wörter wiederholt, also ist es nicht zu viel Arbeit.',
  // speaking practice
  'Welcome to Speaking Practice': 'Willkommen beim Sprechtraining',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Hören Sie zu und sprechen Sie nach jedem Video nach. Versuchen Sie, den Sprecher so genau wie möglich nachzuahmen.',
  'Level up your speaking': 'Verbessern Sie Ihr Sprechen',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Dies nennt man Schattieren - der beste Weg, um Ihre Sprechfähigkeiten zu üben.',
  'Final Score': 'Endpunktzahl',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Ihre Endpunktzahl ist der Durchschnitt aller %{count} kombinierten Tests. Versuchen Sie, jeden Tag zu üben!',
  'Exit Practice': 'Übung beenden',
  'Are you sure you want to exit? You will lose all progress':
    'Möchten Sie wirklich beenden? Sie verlieren Ihren gesamten Fortschritt',
  'Great job!': 'Gut gemacht!',
  'Average Score: %{score}%': 'Durchschnittliche Punktzahl: %{score}%',
  "Let's see how you did": 'Mal sehen, wie Sie abgeschnitten haben',
  // the course word list
  'Word list': 'Wortliste',
  // listening practice
  Listen: 'Hören',
  'Finished today': 'Heute erledigt',
  'No valid data available for listening practice.':
    'Keine gültigen Daten für Hörübungen verfügbar.',
  "That's ok! Keep practicing!": 'Das ist okay! Übe weiter!',
  "Nice try, you're getting there!": 'Guter Versuch, du kommst voran!',
  'Wow, good ear!': 'Wow, gutes Gehör!',
  'Perfect ear!': 'Perfektes Gehör!',
  // the top bar, the streak popup, the language switcher and the practice tab's coach
  'Daily Streak': 'Tägliche Serie',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'Ihr Streifen ist für die nächsten %{days} Tage eingefroren, bis Sie einen weiteren verdienen!',
  'Your streak is frozen for the last day until you earn another one!':
    'Dein Streifen ist für den letzten Tag eingefroren, bis du einen weiteren verdienst!',
  'Your streak is frozen for one more day until you earn another one!':
    'Dein Streifen ist noch einen Tag eingefroren, bis du einen weiteren verdienst!',
  "You've completed your streak today! 🎉": 'Du hast heute deinen Streifen abgeschlossen! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Schließe eine Lektion ab oder beende deine Wiederholungen, um deinen Streifen abzuschließen',
  'Freezes left: %{count}': 'Verbleibende Einfrierungen: %{count}',
  Languages: 'Sprachen',
  'Add a language': 'Sprache hinzufügen',
  Switch: 'Wechseln',
  'Could not switch the language. Please try again.':
    'Die Sprache konnte nicht gewechselt werden. Bitte versuchen Sie es erneut.',
  'After you finish a lesson, you can practice the words you just learned!':
    'Nachdem du eine Lektion abgeschlossen hast, kannst du die gerade gelernten Wörter üben!',
  'Tap Practice to start your reviews now.':
    'Tippen Sie auf Üben, um jetzt Ihre Wiederholungen zu starten.',
  // review statistics and saved words
  'Review Stats': 'Wiederholungsstatistik',
  'Filter reviews': 'Wiederholungen filtern',
  'Loading reviews...': 'Wiederholungen werden geladen...',
  'Restore?': 'Wiederherstellen?',
  'Want to add this back into your reviews?':
    'Möchten Sie das wieder zu Ihren Wiederholungen hinzufügen?',
  Restore: 'Wiederherstellen',
  'Select all': 'Alle auswählen',
  'No saved words yet': 'Noch keine Wörter gespeichert',
  'Could not remove the words. Please try again.':
    'Die Wörter konnten nicht entfernt werden. Bitte versuchen Sie es erneut.',
  // the practice tab's cards
  'Earn fish by doing daily activities!':
    'Verdienen Sie Fisch, indem Sie tägliche Aktivitäten durchführen!',
  Review: 'Überprüfung',
  'Review beta': 'Überprüfung Beta',
  beta: 'Beta',
  'Kanji review': 'Kanji-Wiederholung',
  Speak: 'Sprechen',
  'Ravu Blitz': 'Ravu Blitz',
  Endless: 'Endlos',
  'Practice without limits': 'Üben ohne Grenzen',
  'Review stats': 'Wiederholungsstatistik',
  'No words collected': 'Keine Wörter gesammelt',
  '%{count} review(s) due': '%{count} Überprüfung(en) fällig',
  '%{count} more to review': '%{count} weitere zu überprüfen',
  'No reviews due': 'Keine Überprüfungen fällig',
  'Nothing to review': 'Nichts zu überprüfen',
  'Review %{count} more': 'Füge %{count} weitere Bewertungen hinzu',
  'Review early': 'Vorzeitig überprüfen',
  "Today's high score: %{score}": 'Bestpunktzahl heute: %{score}',
  'No score today': 'Heute noch keine Punktzahl',
  'Collect at least %{count} words to unlock': 'Sammle mindestens %{count} Wörter zum Freischalten',
  'Finish %{lessons} lessons in the section to unlock':
    'Schließen Sie %{lessons} Lektionen im Abschnitt ab, um zu entsperren',
  'Due %{due} · New %{new}': 'Faellig %{due} · Neu %{new}',
  // endless practice
  'Choose the correct meaning': 'Wählen Sie die richtige Bedeutung',
  // the kanji reading quiz
  'How to say this kanji': 'Wie spricht man dieses Kanji aus',
  // the satisfaction survey and the old learn list's cards
  'Thank you for your feedback!': 'Vielen Dank für dein Feedback!',
  Start: 'Starten',
  Courses: 'Kurse',
  Lessons: 'Lektionen',
  Section: 'Abschnitt',
  'Learn %{section}': 'Lerne %{section}',
  'Switch to %{section}': 'Wechsel zu %{section}',
  'Go to next Section': 'Gehe zum nächsten Abschnitt',
  // writing practice
  'Loading drawing status...': 'Schreibstatus wird geladen...',
  'Unable to load drawing status.': 'Der Schreibstatus konnte nicht geladen werden.',
  'Select scripts for drawing practice': 'Waehle die Schriftsysteme fuer die Uebung',
  'Choose at least one script. You can edit this anytime in Settings.':
    'Waehle mindestens ein Schriftsystem. Du kannst das jederzeit in den Einstellungen aendern.',
  'Save and start': 'Speichern und starten',
  'Starting session...': 'Sitzung wird gestartet...',
  'Could not start drawing session.': 'Die Schreibsitzung konnte nicht gestartet werden.',
  'Could not sync attempt. Please try again.':
    'Der Versuch konnte nicht synchronisiert werden. Bitte versuche es erneut.',
  'Ready for another set?': 'Bereit fuer eine weitere Runde?',
  'No due/new cards right now. Want to keep practicing?':
    'Gerade keine faelligen oder neuen Karten. Moechtest du weiter ueben?',
  'Do 5 more': 'Noch 5 machen',
  'Early review': 'Vorzeitige Wiederholung',
  'No due/new cards right now. Try Early review.':
    'Gerade keine faelligen oder neuen Karten. Versuche die vorzeitige Wiederholung.',
  'Nothing to review yet': 'Noch nichts zu wiederholen',
  Trace: 'Nachzeichnen',
  'Quick Look': 'Kurzer Blick',
  Recall: 'Aus dem Gedaechtnis',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji: %{reading}  |  Bedeutung: %{meaning}',
  'Romaji: %{reading}': 'Romaji: %{reading}',
  'Strokes: %{mine}/%{expected}': 'Striche: %{mine}/%{expected}',
  'Strokes: %{count}': 'Striche: %{count}',
  Undo: 'Rueckgaengig',
  Pass: 'Bestanden',
  Fail: 'Nicht bestanden',
  // the blitz: level grid, tutorial, countdown and play page
  Starting: "Gleich geht's los",
  'Leave the Blitz Practice?': 'Blitz-Übung verlassen?',
  'Could not start the level. Please try again.':
    'Das Level konnte nicht gestartet werden. Bitte versuchen Sie es erneut.',
  'Could not save your result. Please try again.':
    'Ihr Ergebnis konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'Welcome to': 'Willkommen zur',
  'Blitz Practice!': 'Blitz-Übung!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Übe Wörter mit verschiedenen Tests wie in den Lektionen, mit begrenzter Zeit, um die höchstmögliche Punktzahl zu erreichen.',
  'Test your skills and get the highest score possible in each section!':
    'Teste deine Fähigkeiten und hol dir in jeder Sektion die höchstmögliche Punktzahl!',
  Levels: 'Ebenen',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'Es gibt 12 Ebenen mit je 4 Sternstufen. Schalte neue Ebenen frei, indem du vorherige Ebenen abschließt, mindestens mit der Sternstufe',
  Normal: 'Normal',
  Legend: 'Legende',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Beginne mit %{limit} Leben. Verliere ein Leben bei jeder falschen Antwort',
  'You have %{limit} seconds to answer each question':
    'Du hast %{limit} Sekunden, um jede Frage zu beantworten',
  'Score & Combos': 'Punktzahl & Kombos',
  'Each correct answer gives you %{score} points toward your total score':
    'Jede richtige Antwort gibt dir %{score} Punkte für deine Gesamtpunktzahl',
  '%{score} score': '%{score} Punktzahl',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Jede aufeinanderfolgende richtige Antwort gibt dir einen Kombinationsmultiplikator, bis zu x%{maxCombo}. Falsche Antworten setzen den Multiplikator zurück!',
  'Each mistake resets the combo!': 'Jeder Fehler setzt die Kombination zurück!',
  '%{maxCombo} combo': '%{maxCombo} Kombination',
} as const satisfies TranslationCatalogue
