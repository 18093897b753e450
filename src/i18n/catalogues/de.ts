// German. "Old styles" is left empty: it shows in English, like every key without a row.
import type {TranslationCatalogue} from './types'

/**
 * A key must match the looked-up string character for character, down to the two spaces on each
 * side of the bar in "Romaji: %{reading}  |  Meaning: %{meaning}". Placeholders keep their names
 * but may move: "Review %{count} more" becomes "Füge %{count} weitere Bewertungen hinzu". Some
 * rows, such as "Auto scroll plays", repeat the English text and so show English too. The section
 * comments only group rows, and a key may appear just once in the whole object. `satisfies` checks
 * the rows against the catalogue type, while `as const` keeps their exact texts in the type.
 */
export const de = {
  // shared: buttons and short answers
  'Copied to clipboard': 'In die Zwischenablage kopiert',
  // clips and the watch feed: word popup
  'Other Reading - ja': 'Andere Lektüre - ja',
  'Native Reading - ja': 'Muttersprachliche Lektüre - ja',
  'Native Reading - ko': 'Muttersprachliche Lektüre - ko',
  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection':
    'Dadurch wird das Wort aus Ihrer Sammlung entfernt',
  // clips and the watch feed: clip report
  'Report Clip': 'Clip melden',
  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Übersetzungen ausblenden',
  'Hide subtitles': 'Untertitel ausblenden',
  'Hide breakdown': 'Zusammenbruch ausblenden',
  'Auto skip': 'Automatisch überspringen',
  'Beta testing features': 'Beta-Testfunktionen',
  'Similar to Anki': 'Ähnlich wie Anki',
  // lessons: start pages
  'Select words to learn': 'Wählen Sie Wörter zum Lernen aus',
  // lessons: kana steps
  'Learn letter': 'Buchstaben lernen',
  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 Lektion oder Übung',
  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Bewertungen - anstehend',
  'Reviews - memorized': 'Bewertungen - auswendig gelernt',
  'Reviews - saved': 'Bewertungen - gespeichert',
  'Reviews due today': 'Bewertungen fällig heute',
  'Reviews due in one day': 'Bewertungen fällig in einem Tag',
  'Reviews due in %{days}': 'Bewertungen fällig in %{days} Tagen',
  'Review - no words yet': 'Bewertung - noch keine Wörter',
  // shared: buttons and short answers
  Ok: 'Ok',
  Yes: 'Ja',
  Cancel: 'Abbrechen',
  Continue: 'Weiter',
  Done: 'Fertig',
  Submit: 'Absenden',
  Close: 'Schließen',
  Back: 'Zurück',
  Next: 'Weiter',
  Check: 'Prüfen',
  Finish: 'Abschließen',
  Retry: 'Erneut versuchen',
  Remove: 'Entfernen',
  Save: 'Speichern',
  Saved: 'Gespeichert',
  Select: 'Auswählen',
  Current: 'Aktuell',
  Finished: 'Abgeschlossen',
  'Start lesson': 'Lektion starten',
  'Next clip': 'Nächster Clip',
  'Loading...': 'Laden...',
  'Nothing to see here!': 'Hier gibt es nichts zu sehen!',
  // shared: leaving a lesson or practice
  'Leave the lesson?': 'Lektion verlassen?',
  "You'll lose any progress you've made.": 'Ihr bisheriger Fortschritt geht dabei verloren.',
  Leave: 'Verlassen',
  Stay: 'Bleiben',
  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'Wählen Sie die richtige Antwort',
  'Choose the correct word': 'Wählen Sie das richtige Wort',
  'Tap the word you hear': 'Tippen Sie das Wort an, das Sie hören',
  'Fill in the blank': 'Fülle die Lücke aus',
  'Rebuild the sentence': 'Setzen Sie den Satz wieder zusammen',
  'You reviewed': 'Du hast wiederholt',
  'What does': 'Was bedeutet',
  mean: 'bedeuten',
  // shared: study reminder choices
  Mornings: 'Morgens',
  'Everyday at 9am': 'Täglich um 9 Uhr',
  Evenings: 'Abends',
  'Everyday at 6pm': 'Jeden Tag um 18 Uhr',
  Custom: 'Benutzerdefiniert',
  Days: 'Tage',
  Time: 'Uhrzeit',
  // shared: word details
  Root: 'Wortstamm',
  masculine: 'maskulin',
  feminine: 'feminin',
  neuter: 'neutral',
  // shared: script names
  Hiragana: 'Hiragana',
  Katakana: 'Katakana',
  Kanji: 'Kanji',
  // shared: other names used by several subsystems
  Account: 'Konto',
  Letters: 'Buchstaben',
  'Word Score': 'Wortpunktzahl',
  'Drawing practice': 'Schreibuebung',
  // shared: language names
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
  // shared: level names
  Alphabet: 'Alphabet',
  Egg: 'Ei',
  'Level %{level}': 'Level %{level}',
  Champ: 'Champion',
  // shared: unit, course and lesson names
  'Unit %{unit}': 'Einheit %{unit}',
  Lesson: 'Lektion',
  'Lesson %{lesson}': 'Lektion %{lesson}',
  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'Diese E-Mail-Adresse ist bereits registriert. Bitte melden Sie sich an.',
  // shared: password reset alerts
  'Email sent': 'E-Mail gesendet',
  'Please check your email to reset your password':
    'Bitte prüfen Sie Ihre E-Mails, um Ihr Passwort zurückzusetzen',
  'Invalid email': 'Ungültige E-Mail-Adresse',
  'Please enter a valid email': 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  Error: 'Fehler',
  'Unable to reset password': 'Passwort konnte nicht zurückgesetzt werden',
  // shared: language-pair alert
  'Not yet supported': 'Noch nicht unterstützt',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Das Lernen von %{target} über %{native} wird noch nicht unterstützt. Versuchen Sie, ein anderes Sprachenpaar auszuwählen.',
  // shared: loading lines
  'Creating account...': 'Konto wird erstellt...',
  'Loading data...': 'Daten werden geladen...',
  'Starting lesson...': 'Lektion wird gestartet...',
  // shared: weekday toggles
  Mon: 'Mo',
  Tue: 'Di',
  Wed: 'Mi',
  Thu: 'Do',
  Fri: 'Fr',
  Sat: 'Sa',
  Sun: 'So',
  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': 'Erster Fang! Rodovidi Rora kommt bald.',
  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    'Bitte aktualisieren Sie die neueste Version der Ravu-App, um fortzufahren!',
  'Update app': 'App aktualisieren',
  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'Dieses Video ist derzeit nicht verfügbar',
  'Check the connection and try to reload the video':
    'Überprüfen Sie die Verbindung und versuchen Sie, das Video neu zu laden',
  Reload: 'Neu laden',
  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    'Schließe Wortlektionen ab, um Videoclips zu sammeln!',
  "You've seen it all!": 'Du hast alles gesehen!',
  'Finish lessons to collect more video clips.':
    'Schließe Lektionen ab, um weitere Videoclips zu sammeln.',
  'Or scroll down to start over.': 'Oder scrolle nach unten, um von vorn zu beginnen.',
  auto: 'auto',
  // clips and the watch feed: subtitles
  'Try tapping any word!': 'Tippe auf ein beliebiges Wort!',
  // clips and the watch feed: word popup
  Gender: 'Geschlecht',
  Translation: 'Übersetzung',
  // clips and the watch feed: copying and saving words
  Copy: 'Kopieren',
  '%{word} saved!': '%{word} gespeichert!',
  '%{word} removed!': '%{word} entfernt!',
  'Lesson word': 'Lektionswort',
  'Unsave word?': 'Wort entfernen?',
  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'Teilen Sie uns mit, wenn dieser Clip Probleme hat oder unangemessen ist.',
  'Cut off': 'Abgeschnitten',
  'Wrong language': 'Falsche Sprache',
  'Subtitles wrong': 'Untertitel falsch',
  'TTS wrong': 'TTS falsch',
  'Word breakdown wrong': 'Wortanalyse falsch',
  Report: 'Melden',
  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '%{count} Clips behoben!',
  'Clip fixed!': 'Clip behoben!',
  'You are amazing. Thanks for helping improve Ravu.':
    'Du bist großartig. Danke, dass du hilfst, Ravu zu verbessern.',
  'Thank you for the report.': 'Danke für die Meldung.',
  Word: 'Wort',
  Changed: 'Geändert',
  'Extended clip': 'Clip verlängert',
  'Replaced clip': 'Clip ersetzt',
  'Updated clip': 'Clip aktualisiert',
  // clips and the watch feed: beta review player
  'Loading video...': 'Video wird geladen...',
  'Looping...': 'Schleife läuft...',
  Replay: 'Wiederholen',
  Slower: 'Langsamer',
  Loop: 'Schleife',
  'Video failed to load.': 'Das Video konnte nicht geladen werden.',
  'Status:': 'Status:',
  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'Fließend durch Zuschauen',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Lerne Sprachen mit echten TV-Serien, Animes und Geschichten, die du liebst.',
  'Get started': 'Jetzt starten',
  'I already have an account': 'Ich habe bereits ein Konto',
  // onboarding, sign-in and account: onboarding: languages
  'What language do you speak?': 'Welche Sprache sprichst du?',
  'I want to learn...': 'Ich möchte lernen...',
  // onboarding, sign-in and account: onboarding: script preference
  Recommended: 'Empfohlen',
  // onboarding, sign-in and account: onboarding: level test
  'Level Test': 'Niveautest',
  Beginner: 'Anfänger',
  Advanced: 'Fortgeschritten',
  Expert: 'Experte',
  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'Wählen Sie ein tägliches Ziel',
  '%{amount}min per day': '%{amount} Min pro Tag',
  '%{count} words per day': '%{count} Wörter pro Tag',
  '1 year to fluency': 'In 1 Jahr fließend',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu lehrt 3360 Wörter (10 pro Tag für 48 Wochen) für die Kernfluenz',
  // onboarding, sign-in and account: onboarding: reminders
  'Would you like reminders?': 'Möchtest du Erinnerungen?',
  None: 'Keine',
  'No push notifications': 'Keine Push-Benachrichtigungen',
  'Set your own schedule': 'Lege deinen eigenen Zeitplan fest',
  // onboarding, sign-in and account: onboarding: account creation
  'Continue with Google': 'Mit Google fortfahren',
  or: 'oder',
  'Privacy Policy': 'Datenschutzerklärung',
  'Terms of Use': 'Nutzungsbedingungen',
  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'E-Mail',
  'Password (8 characters minimum)': 'Passwort (mindestens 8 Zeichen)',
  Password: 'Passwort',
  'Sign up': 'Registrieren',
  // onboarding, sign-in and account: sign-in
  'Log in': 'Anmelden',
  'Log in with email': 'Mit E-Mail anmelden',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Mit der Registrierung stimmen Sie unseren %{privacy} und %{terms} zu.',
  'Forgot password?': 'Passwort vergessen?',
  'Please enter your email': 'Bitte gib deine E-Mail-Adresse ein',
  'Send email': 'E-Mail senden',
  // onboarding, sign-in and account: account tab
  Learning: 'Lernen',
  Other: 'Sonstiges',
  'Our Communities': 'Unsere Communitys',
  'Dark mode': 'Dunkelmodus',
  'Change learning level': 'Lernstufe ändern',
  Reminders: 'Erinnerungen',
  'Daily Goal': 'Tagesziel',
  'App Language': 'Anwendungssprache',
  Settings: 'Einstellungen',
  'Privacy & Legal': 'Datenschutz & Rechtliches',
  'Report a Bug': 'Fehler melden',
  'Contact Support': 'Kontaktiere den Support',
  'Reset Progress': 'Fortschritt zurücksetzen',
  'Clear Cache': 'Cache leeren',
  'Log Out': 'Abmelden',
  'Signed in with Apple': 'Mit Apple angemeldet',
  'User ID copied to clipboard': 'Benutzer-ID in die Zwischenablage kopiert',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Möchten Sie wirklich Ihren Fortschritt beim Lernen von %{lang} zurücksetzen?',
  No: 'Nein',
  'Are you sure you want to log out?': 'Möchten Sie sich wirklich abmelden?',
  'Cleared cache: %{count} files': 'Cache geleert: %{count} Dateien',
  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'Bitte beschreiben Sie den Fehler',
  Send: 'Senden',
  'Thanks for your feedback!': 'Vielen Dank für Ihr Feedback!',
  // onboarding, sign-in and account: section choice popup
  'Select a section': 'Wählen Sie einen Abschnitt',
  Starter: 'Anfänger',
  Intermediate: 'Mittelstufe',
  Units: 'Einheiten',
  // onboarding, sign-in and account: app language popup
  'Change language': 'Sprache ändern',
  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'Konto löschen',
  'Delete Account?': 'Konto löschen?',
  Delete: 'Löschen',
  'Checking one more time': 'Noch einmal nachgefragt',
  "Are you sure? You won't be able to undo this action.":
    'Bist du sicher? Diese Aktion kann nicht rückgängig gemacht werden.',
  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'Erinnerungen aktivieren',
  // onboarding, sign-in and account: settings popup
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
  'Hiragana drawing': 'Hiragana schreiben',
  'Katakana drawing': 'Katakana schreiben',
  'Kanji drawing': 'Kanji schreiben',
  // onboarding, sign-in and account: reading display setting
  'Language settings': 'Spracheinstellungen',
  'Romaji only': 'Nur Romaji',
  'Pinyin only': 'Nur Pinyin',
  'Romanization only': 'Nur Romanisierung',
  // lessons: lesson loading
  'Loading lesson...': 'Lektion wird geladen...',
  'Adjusting TV reception': 'TV-Empfang wird eingestellt',
  'Flipping channels': 'Kanäle werden durchgeschaltet',
  'Nothing good on today...': 'Heute läuft nichts Gutes...',
  // lessons: start pages
  'Mark known': 'Als bekannt markieren',
  Known: 'Bekannt',
  'Welcome to your first lesson!': 'Willkommen zu Ihrer ersten Lektion!',
  // lessons: lesson chrome
  Skip: 'Überspringen',
  'Oops! Something went wrong...': 'Hoppla! Etwas ist schiefgelaufen...',
  'Go to home page': 'Zur Startseite',
  // lessons: learn-word step
  'New word': 'Neues Wort',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'Jede Lektion beginnt mit Vokabeln. Nimm dir kurz Zeit, um zuzuhören und die Bedeutung zu lesen',
  'Listen again': 'Nochmal anhören',
  'Got it': 'Verstanden',
  // lessons: subtitle breakdown
  'Show definitions': 'Definitionen anzeigen',
  // lessons: motivation step
  'Great job! Keep it up!': 'Gute Arbeit! Mach weiter so!',
  // lessons: tests
  "I'm not sure": 'Ich bin mir nicht sicher',
  Meaning: 'Bedeutung',
  'Practice time': 'Zeit zum Üben',
  'Quizzes help reinforce learning. Give it a go.':
    'Quizze helfen, das Gelernte zu festigen. Probier es aus.',
  'Match words and translations': 'Ordne Woerter und Uebersetzungen zu',
  'Some matches are incorrect. Fix them to continue.':
    'Einige Zuordnungen sind falsch. Korrigiere sie, um fortzufahren.',
  // lessons: speaking test
  'Speaking with shadowing': 'Sprechen mit Shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Hören Sie dem Muttersprachler zu und versuchen Sie dann, die Wörter so gut wie möglich nachzuahmen. Das hilft, einen natürlichen Akzent und ein natürliches Tempo aufzubauen.',
  'Start speaking': 'Sprechen starten',
  'Tap to record': 'Tippen zum Aufnehmen',
  'You said': 'Du hast gesagt',
  'Tap to record speech up to %{limit} seconds':
    'Tippen, um Sprache bis zu %{limit} Sekunden aufzunehmen',
  "I'm listening": 'Ich höre zu',
  'You sound great! Ready to check how you did?':
    'Du klingst großartig! Bereit zu sehen, wie du abgeschnitten hast?',
  'Checking your score': 'Deine Punktzahl wird geprüft',
  'Perfect Score, unbelievable!!': 'Perfekter Score, unglaublich!!',
  'You scored %{score}%. Amazing!': 'Du hast %{score}%. Unglaublich!',
  'You scored %{score}%. Not bad!': 'Du hast %{score}%. Nicht schlecht!',
  'You scored %{score}%. Keep practicing!': 'Du hast %{score}%. Weiter üben!',
  'No speech detected.': 'Keine Sprache erkannt.',
  'Failed to check score. Please try again.':
    'Die Punktzahl konnte nicht geprüft werden. Bitte versuchen Sie es erneut.',
  // lessons: recording failures
  'Speech recognition is not available on this device.':
    'Spracherkennung ist auf diesem Gerät nicht verfügbar.',
  'No access to microphone': 'Kein Zugriff auf das Mikrofon',
  'Failed to start recording. Please try again.':
    'Die Aufnahme konnte nicht gestartet werden. Bitte versuchen Sie es erneut.',
  'No audio file recorded.': 'Keine Audiodatei aufgenommen.',
  'No sound detected. Please try again.': 'Kein Ton erkannt. Bitte versuchen Sie es erneut.',
  // lessons: mascot chat
  'Get more information about %{word}': 'Weitere Informationen zu %{word} erhalten',
  Grammar: 'Grammatik',
  'Tell me about grammar used in the sentence': 'Erkläre mir die Grammatik in diesem Satz',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: 'Denke nach',
  'Ask a question': 'Stelle eine Frage',
  // lessons: kana course introduction
  'About the starter course': 'Über den Einstiegskurs',
  'The main course teaches through videos like these': 'Der Hauptkurs lehrt mit Videos wie diesen',
  "But first let's start with the alphabet!": 'Aber zuerst fangen wir mit dem Alphabet an!',
  'Lets go!': "Los geht's!",
  'Writing in Japanese': 'Schreiben auf Japanisch',
  'There are 3 systems for writing': 'Es gibt 3 Schriftsysteme',
  'Standard alphabet, grammar': 'Standardalphabet, Grammatik',
  'Alphabet for loan words and slang': 'Alphabet für Lehnwörter und Slang',
  'Symbols used to represent words': 'Zeichen, die für Wörter stehen',
  'Start Hiragana': 'Starte Hiragana',
  // lessons: kana steps
  Letter: 'Buchstabe',
  Example: 'Beispiel',
  'Letter example in clip': 'Buchstabenbeispiel im Clip',
  // lessons: end pages
  'Lesson Complete!': 'Lektion abgeschlossen!',
  'Added to your reviews': 'Zu deinen Wiederholungen hinzugefügt',
  'Introduction Complete!': 'Einführung abgeschlossen!',
  "You're ready for your first lesson.": 'Du bist bereit für deine erste Lektion.',
  'Your first word was added to reviews.':
    'Dein erstes Wort wurde zu den Wiederholungen hinzugefügt.',
  "Old lessons don't earn fish": 'Alte Lektionen bringen keine Fische',
  'Lesson skipped': 'Lektion übersprungen',
  'You learned': 'Du hast gelernt',
  'Words added to reviews, go to the practice tab to review them!':
    'Wörter zu den Wiederholungen hinzugefügt, geh zum Übungs-Tab, um sie zu wiederholen!',
  // lessons: streak celebration and sharing
  "You're on a roll!": 'Du bist in Fahrt!',
  'Complete a lesson everyday to keep your streak going':
    'Schließe jeden Tag eine Lektion ab, um deinen Streifen fortzusetzen',
  Share: 'Teilen',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Ich bin an einem %{streak}-tägigen Lernstreifen und lerne %{language} auf #Ravu: Lernen Sie eine Sprache mit TV-Clips!',
  'No permission to save': 'Keine Berechtigung zum Speichern',
  // home and the learn path: tab labels
  Learn: 'Lernen',
  Practice: 'Üben',
  Watch: 'Ansehen',
  Goals: 'Ziele',
  // home and the learn path: home screen
  Exit: 'Beenden',
  'Do you really want to exit?': 'Möchten Sie die App wirklich beenden?',
  'Time to lock in your new words': 'Zeit, Ihre neuen Wörter zu festigen',
  'Tap Practice below to start your first review session.':
    'Tippe unten auf Üben, um deine erste Wiederholung zu starten.',
  'Great job on reviews': 'Gute Arbeit bei den Wiederholungen',
  'Tap Learn below to continue your next lesson.':
    'Tippen Sie unten auf Lernen, um mit Ihrer nächsten Lektion weiterzumachen.',
  'Tap Practice to start your reviews now.':
    'Tippen Sie auf Üben, um jetzt Ihre Wiederholungen zu starten.',
  'After you finish a lesson, you can practice the words you just learned!':
    'Nachdem du eine Lektion abgeschlossen hast, kannst du die gerade gelernten Wörter üben!',
  // home and the learn path: learn header
  'Tap to change levels': 'Antippen, um die Level zu ändern',
  // home and the learn path: learn tab: units and cards
  Introduction: 'Einführung',
  'Redo lesson': 'Lektion wiederholen',
  // home and the learn path: old learn list
  'Learn %{section}': 'Lerne %{section}',
  'Switch to %{section}': 'Wechsel zu %{section}',
  Section: 'Abschnitt',
  Switch: 'Wechseln',
  Courses: 'Kurse',
  Lessons: 'Lektionen',
  Words: 'Wörter',
  Start: 'Starten',
  'Go to next Section': 'Gehe zum nächsten Abschnitt',
  // home and the learn path: word list popup
  'Word list': 'Wortliste',
  // home and the learn path: goals tab
  'Overall Progress': 'Gesamtfortschritt',
  Statistics: 'Statistiken',
  'Daily Goals': 'Tagesziele',
  'You are the champion!': 'Du bist der Champion!',
  'more coming soon': 'mehr folgt bald',
  complete: 'abgeschlossen',
  Streak: 'Serie',
  'Learn %{goal} words': '%{goal} Wörter lernen',
  'Review %{goal} words': '%{goal} Wörter überprüfen',
  // home and the learn path: streak popup
  'Daily Streak': 'Tägliche Serie',
  'Freezes left: %{count}': 'Verbleibende Einfrierungen: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'Ihr Streifen ist für die nächsten %{days} Tage eingefroren, bis Sie einen weiteren verdienen!',
  'Your streak is frozen for one more day until you earn another one!':
    'Dein Streifen ist noch einen Tag eingefroren, bis du einen weiteren verdienst!',
  'Your streak is frozen for the last day until you earn another one!':
    'Dein Streifen ist für den letzten Tag eingefroren, bis du einen weiteren verdienst!',
  "You've completed your streak today! 🎉": 'Du hast heute deinen Streifen abgeschlossen! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Schließe eine Lektion ab oder beende deine Wiederholungen, um deinen Streifen abzuschließen',
  // home and the learn path: language switcher
  Languages: 'Sprachen',
  'Add a language': 'Sprache hinzufügen',
  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'Vielen Dank für dein Feedback!',
  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!':
    'Verdienen Sie Fisch, indem Sie tägliche Aktivitäten durchführen!',
  'Review stats': 'Wiederholungsstatistik',
  // the practice tab and reviews: review card
  Review: 'Überprüfung',
  'Review %{count} more': 'Füge %{count} weitere Bewertungen hinzu',
  'Review early': 'Vorzeitig überprüfen',
  'No words collected': 'Keine Wörter gesammelt',
  '%{count} review(s) due': '%{count} Überprüfung(en) fällig',
  '%{count} more to review': '%{count} weitere zu überprüfen',
  'No reviews due': 'Keine Überprüfungen fällig',
  'Nothing to review': 'Nichts zu überprüfen',
  // the practice tab and reviews: beta review card
  'Review beta': 'Überprüfung Beta',
  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu Blitz',
  'Finished today': 'Heute erledigt',
  'No score today': 'Heute noch keine Punktzahl',
  Endless: 'Endlos',
  'Practice without limits': 'Üben ohne Grenzen',
  'Kanji review': 'Kanji-Wiederholung',
  Listen: 'Hören',
  'Finish %{lessons} lessons in the section to unlock':
    'Schließen Sie %{lessons} Lektionen im Abschnitt ab, um zu entsperren',
  Speak: 'Sprechen',
  "Today's high score: %{score}": 'Bestpunktzahl heute: %{score}',
  'Collect at least %{count} words to unlock': 'Sammle mindestens %{count} Wörter zum Freischalten',
  'Due %{due} · New %{new}': 'Faellig %{due} · Neu %{new}',
  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'Übung wird geladen...',
  'Warming up before practice...': 'Aufwärmen vor der Übung...',
  'Doing some stretching...': 'Ein bisschen Dehnen...',
  'Flexing muscles...': 'Muskeln werden gelockert...',
  'Starting practice...': 'Übung wird gestartet...',
  // the practice tab and reviews: review session
  'Known word?': 'Bekanntes Wort?',
  'This word will be removed from the review list and marked as known.':
    'Dieses Wort wird aus der Überprüfungsliste entfernt und als bekannt markiert',
  'Unknown word?': 'Unbekanntes Wort?',
  'This word will be added back to review list and marked as unknown.':
    'Dieses Wort wird wieder zur Überprüfungsliste hinzugefügt und als unbekannt markiert.',
  'Tap to show': 'Tippen zum Anzeigen',
  Again: 'Nochmal',
  Hard: 'Schwer',
  Good: 'Gut',
  Easy: 'Leicht',
  Today: 'Heute',
  '%{count}y': '%{count}y',
  '%{count}d': '%{count}d',
  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'Willkommen bei den Wiederholungen!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Hier werden gelernte Wörter aus den Lektionen überprüft - wie bei Lernkarten.',
  'Remember forever': 'Für immer behalten',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Hier wird verteilte Wiederholung genutzt - jedes Mal, wenn du ein Wort wiederholst, liegt die nächste Wiederholung weiter in der Zukunft. Das spart jede Menge Zeit!',
  'Do it daily': 'Jeden Tag üben',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'Erinnerungen verblassen, deshalb ist es wichtig, täglich zu wiederholen, um nichts zu vergessen. Jeden Tag werden nur einige Wörter wiederholt, also ist es nicht zu viel Arbeit.',
  // the practice tab and reviews: review summary
  'Review Finished!': 'Überprüfung abgeschlossen!',
  'Keep up your reviews to never forget!':
    'Bleib bei deinen Wiederholungen dran, um nichts zu vergessen!',
  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'Wiederholungen werden geladen...',
  'Restore?': 'Wiederherstellen?',
  'Want to add this back into your reviews?':
    'Möchten Sie das wieder zu Ihren Wiederholungen hinzufügen?',
  Restore: 'Wiederherstellen',
  'No saved words yet': 'Noch keine Wörter gespeichert',
  'Select all': 'Alle auswählen',
  // practice modes: timed quiz introduction
  'Welcome to': 'Willkommen zur',
  'Blitz Practice!': 'Blitz-Übung!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Übe Wörter mit verschiedenen Tests wie in den Lektionen, mit begrenzter Zeit, um die höchstmögliche Punktzahl zu erreichen.',
  'Test your skills and get the highest score possible in each section!':
    'Teste deine Fähigkeiten und hol dir in jeder Sektion die höchstmögliche Punktzahl!',
  'You have %{limit} seconds to answer each question':
    'Du hast %{limit} Sekunden, um jede Frage zu beantworten',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Beginne mit %{limit} Leben. Verliere ein Leben bei jeder falschen Antwort',
  'Score & Combos': 'Punktzahl & Kombos',
  'Each correct answer gives you %{score} points toward your total score':
    'Jede richtige Antwort gibt dir %{score} Punkte für deine Gesamtpunktzahl',
  '%{score} score': '%{score} Punktzahl',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Jede aufeinanderfolgende richtige Antwort gibt dir einen Kombinationsmultiplikator, bis zu x%{maxCombo}. Falsche Antworten setzen den Multiplikator zurück!',
  '%{maxCombo} combo': '%{maxCombo} Kombination',
  'Each mistake resets the combo!': 'Jeder Fehler setzt die Kombination zurück!',
  Levels: 'Ebenen',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'Es gibt 12 Ebenen mit je 4 Sternstufen. Schalte neue Ebenen frei, indem du vorherige Ebenen abschließt, mindestens mit der Sternstufe',
  Normal: 'Normal',
  Legend: 'Legende',
  // practice modes: timed quiz play
  Starting: "Gleich geht's los",
  'Leave the Blitz Practice?': 'Blitz-Übung verlassen?',
  // practice modes: endless practice
  'Choose the correct meaning': 'Wählen Sie die richtige Bedeutung',
  // practice modes: listening practice
  'No valid data available for listening practice.':
    'Keine gültigen Daten für Hörübungen verfügbar.',
  "That's ok! Keep practicing!": 'Das ist okay! Übe weiter!',
  "Nice try, you're getting there!": 'Guter Versuch, du kommst voran!',
  'Wow, good ear!': 'Wow, gutes Gehör!',
  'Perfect ear!': 'Perfektes Gehör!',
  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'Willkommen beim Sprechtraining',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Hören Sie zu und sprechen Sie nach jedem Video nach. Versuchen Sie, den Sprecher so genau wie möglich nachzuahmen.',
  'Level up your speaking': 'Verbessern Sie Ihr Sprechen',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Dies nennt man Schattieren - der beste Weg, um Ihre Sprechfähigkeiten zu üben.',
  'Exit Practice': 'Übung beenden',
  'Are you sure you want to exit? You will lose all progress':
    'Möchten Sie wirklich beenden? Sie verlieren Ihren gesamten Fortschritt',
  'Great job!': 'Gut gemacht!',
  'Average Score: %{score}%': 'Durchschnittliche Punktzahl: %{score}%',
  "Let's see how you did": 'Mal sehen, wie Sie abgeschnitten haben',
  'Final Score': 'Endpunktzahl',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Ihre Endpunktzahl ist der Durchschnitt aller %{count} kombinierten Tests. Versuchen Sie, jeden Tag zu üben!',
  // practice modes: kanji quiz
  'How to say this kanji': 'Wie spricht man dieses Kanji aus',
  'Try again': 'Erneut versuchen',
  // practice modes: handwriting practice
  'Select scripts for drawing practice': 'Waehle die Schriftsysteme fuer die Uebung',
  'Choose at least one script. You can edit this anytime in Settings.':
    'Waehle mindestens ein Schriftsystem. Du kannst das jederzeit in den Einstellungen aendern.',
  'Save and start': 'Speichern und starten',
  'Loading drawing status...': 'Schreibstatus wird geladen...',
  'Starting session...': 'Sitzung wird gestartet...',
  Trace: 'Nachzeichnen',
  'Quick Look': 'Kurzer Blick',
  Recall: 'Aus dem Gedaechtnis',
  'Romaji: %{reading}': 'Romaji: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji: %{reading}  |  Bedeutung: %{meaning}',
  'Strokes: %{count}': 'Striche: %{count}',
  'Strokes: %{mine}/%{expected}': 'Striche: %{mine}/%{expected}',
  Clear: 'Loeschen',
  Undo: 'Rueckgaengig',
  Fail: 'Nicht bestanden',
  Pass: 'Bestanden',
  'Ready for another set?': 'Bereit fuer eine weitere Runde?',
  'No due/new cards right now. Want to keep practicing?':
    'Gerade keine faelligen oder neuen Karten. Moechtest du weiter ueben?',
  'Do 5 more': 'Noch 5 machen',
  'Early review': 'Vorzeitige Wiederholung',
  'No due/new cards right now. Try Early review.':
    'Gerade keine faelligen oder neuen Karten. Versuche die vorzeitige Wiederholung.',
  'Nothing to review yet': 'Noch nichts zu wiederholen',
  'Unable to load drawing status.': 'Der Schreibstatus konnte nicht geladen werden.',
  'Could not save drawing scripts. Please try again.':
    'Die Schriftsysteme konnten nicht gespeichert werden. Bitte versuche es erneut.',
  'Could not start drawing session.': 'Die Schreibsitzung konnte nicht gestartet werden.',
  'Could not sync attempt. Please try again.':
    'Der Versuch konnte nicht synchronisiert werden. Bitte versuche es erneut.',
  'Drawing session debug': 'Debug der Schreibsitzung',
  'Progress: %{done}/%{total}': 'Fortschritt: %{done}/%{total}',
  'Remaining cards: %{count}': 'Verbleibende Karten: %{count}',
  'No active queue items': 'Keine aktiven Warteschlangen-Eintraege',
  // texts of the screens beyond the listed ones: failure messages and names for screen readers
  'Onboarding progress': 'Fortschritt der Einrichtung',
  'Play audio': 'Audio abspielen',
  'Copy sentence': 'Satz kopieren',
  'Record again': 'Erneut aufnehmen',
  'Show clip': 'Clip anzeigen',
  Pause: 'Pause',
  Stop: 'Stopp',
  Like: 'Gefällt mir',
  Dislike: 'Gefällt mir nicht',
  'Loop 3 times': '3-mal in Schleife abspielen',
  'Session progress': 'Sitzungsfortschritt',
  'Word progress': 'Wortfortschritt',
  beta: 'Beta',
  'Could not copy to clipboard': 'Kopieren in die Zwischenablage fehlgeschlagen',
  '%{word} could not be removed. Please try again.':
    '%{word} konnte nicht entfernt werden. Bitte versuchen Sie es erneut.',
  'Something went wrong': 'Etwas ist schiefgelaufen',
  'This lesson could not be saved.': 'Diese Lektion konnte nicht gespeichert werden.',
  'Fish could not be added.': 'Die Fische konnten nicht hinzugefügt werden.',
  "We couldn't finish setting up your account.":
    'Wir konnten die Einrichtung Ihres Kontos nicht abschließen.',
  'Could not copy the ID': 'Die ID konnte nicht kopiert werden',
  'Could not clear the cache': 'Der Cache konnte nicht geleert werden',
  'Could not send your feedback. Please try again.':
    'Ihr Feedback konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  'Could not change the language. Please try again.':
    'Die Sprache konnte nicht geändert werden. Bitte versuchen Sie es erneut.',
  'Could not delete your account. Please try again.':
    'Ihr Konto konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
  'Reviews could not be loaded.': 'Die Wiederholungen konnten nicht geladen werden.',
  'Back to practice': 'Zurück zum Üben',
  'Could not switch the language. Please try again.':
    'Die Sprache konnte nicht gewechselt werden. Bitte versuchen Sie es erneut.',
  'Could not remove the words. Please try again.':
    'Die Wörter konnten nicht entfernt werden. Bitte versuchen Sie es erneut.',
  'Could not start the level. Please try again.':
    'Das Level konnte nicht gestartet werden. Bitte versuchen Sie es erneut.',
  'Could not save your result. Please try again.':
    'Ihr Ergebnis konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Das Lernen von %{target} über %{native} wird noch nicht unterstützt. Möchten Sie es stattdessen über %{suggested} versuchen?',
} as const satisfies TranslationCatalogue
