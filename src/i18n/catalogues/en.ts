// English: the language of the keys and the fallback of every lookup. A key is its own English
// text, so only the rows whose text differs from their key ship here (the label keys must have
// their row, or the key itself would show); every other key is a key by type alone, in
// `SelfTextKey` below, and costs the start-up bundle nothing.
export const en = {
  // label keys
  'Auto skip': 'Auto skip review',
  'Beta testing features': 'Beta features',
  'Complete 1 lesson or reviews': '1 lesson or review',
  'Copied to clipboard': 'Copied to clipboard!',
  'Hide breakdown': 'Tap to show definitions',
  'Hide subtitles': 'Tap to show subtitles',
  'Hide translations': 'Tap to show translations',
  'Learn letter': 'Learn the letter',
  'Native Reading - ja': 'Romaji',
  'Native Reading - ko': 'Romanization',
  'Other Reading - ja': 'Furigana',
  'Report Clip': 'Report bad clip',
  'Review - no words yet': 'No reviews found',
  'Reviews - memorized': 'Memorized',
  'Reviews - saved': 'Saved',
  'Reviews - upcoming': 'Upcoming',
  'Reviews due in %{days}': 'Due in %{days} days',
  'Reviews due in one day': 'Due in 1 day',
  'Reviews due today': 'Due today',
  'Select words to learn': 'Lesson words',
  'Similar to Anki': 'similar to Anki',
  'This will remove the word from your collection':
    'This will remove the word from your collection.',
} as const satisfies Readonly<Record<string, string>>

/** Keys whose English text is the key itself: types only, the lookup shows the key. */
type SelfTextKey =
  // shared buttons and words
  | 'Ok'
  | 'Yes'
  | 'No'
  | 'Cancel'
  | 'Continue'
  | 'Done'

  // names of controls that show only an icon, and of bars and popups, for screen readers
  | 'Onboarding progress'
  | 'Play audio'
  | 'Copy sentence'
  | 'Record again'
  | 'Show clip'
  | 'Pause'
  | 'Stop'
  | 'Like'
  | 'Dislike'
  | 'Clear'
  | 'Loop 3 times'
  | 'Back'
  | 'Error'
  | 'Loading...'
  | 'masculine'
  | 'feminine'
  | 'neuter'

  // language, level, unit and lesson names
  | 'English'
  | 'Spanish'
  | 'Japanese'
  | 'Chinese'
  | 'French'
  | 'German'
  | 'Korean'
  | 'Russian'
  | 'Hindi'
  | 'Vietnamese'
  | 'Alphabet'
  | 'Egg'
  | 'Champ'
  | 'Level %{level}'
  | 'Unit %{unit}'
  | 'Lesson'
  | 'Lesson %{lesson}'

  // the learn path's introduction and bonus video items
  | 'Introduction'
  | 'Start intro'
  | 'Redo intro'
  | 'Ravu meets Pelko'
  | 'Watch again'

  // the bonus video's subtitles sheet and its dialogue
  | 'Subtitles'
  | 'Hello!'
  | 'Hello. Nice to meet you.'
  | 'Do you speak Japanese?'
  | 'Yes, I speak a little.'
  | 'I am Ravu.'
  | 'I am Pelko. Glad to know you!'
  | 'Pelko, where did you come from?'
  | 'I came from the southern sea.'
  | 'Would you like some water?'
  | 'Yes, please.'
  | 'Thank you, Ravu!'
  | 'You are welcome.'
  | 'Well then, see you later!'

  // the goals tab
  | 'Overall Progress'
  | 'Statistics'
  | 'Daily Goals'
  | 'Learn %{goal} words'
  | 'Review %{goal} words'
  | 'Words'
  | 'Word Score'
  | 'Streak'
  | 'complete'
  | 'more coming soon'
  | 'You are the champion!'

  // language-pair alert
  | 'Not yet supported'
  | 'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.'
  | 'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?'

  // welcome, sign-in, sign-up and password reset
  | 'Welcome'
  | 'Log in'
  | 'Email'
  | 'Password'
  | 'This email is already registered. Please log in.'
  | 'Network error. Please try again.'
  | 'Invalid email'
  | 'Please enter a valid email'
  | 'Email sent'
  | 'Please check your email to reset your password'
  | 'Unable to reset password'

  // loading lines
  | 'Creating account...'
  | 'Loading data...'
  | 'Starting lesson...'

  // the lesson loading page
  | 'Loading lesson...'
  | 'Adjusting TV reception'
  | 'Flipping channels'
  | 'Nothing good on today...'

  // weekday names
  | 'Mon'
  | 'Tue'
  | 'Wed'
  | 'Thu'
  | 'Fri'
  | 'Sat'
  | 'Sun'

  // subtitles and the word popup
  | 'Try tapping any word!'
  | 'Gender'
  | 'Root'
  | 'Translation'
  | 'Other translations'
  | 'Copy'
  | 'Could not copy to clipboard'
  | 'Save'
  | 'Saved'
  | 'Lesson word'
  | 'Unsave word?'
  | 'Remove'
  | '%{word} saved!'
  | '%{word} removed!'
  | '%{word} could not be removed. Please try again.'

  // force update and fish reward
  | 'Please update to the newest version of the Ravu app to continue!'
  | 'Update app'
  | 'First catch! Rodovidi Rora coming soon.'

  // clip reports and the thanks for fixed clips
  | 'Cut off'
  | 'Wrong language'
  | 'Subtitles wrong'
  | 'TTS wrong'
  | 'Word breakdown wrong'
  | 'Let us know if this clip has problems or is not appropriate.'
  | 'Report'
  | '%{count} clips fixed!'
  | 'You are amazing. Thanks for helping improve Ravu.'
  | 'Clip fixed!'
  | 'Thank you for the report.'
  | 'Word'
  | 'Changed'
  | 'Extended clip'
  | 'Replaced clip'
  | 'Updated clip'

  // the settings popup and its reading display choice
  | 'Language settings'
  | 'None'
  | 'Show Reading'
  | 'Kana only'
  | 'Show Romaji'
  | 'Romaji only'
  | 'Show Pinyin'
  | 'Pinyin only'
  | 'Romanization only'
  | 'Sound effects'
  | 'Correct answer volume'
  | 'Old styles'
  | 'Reviews'
  | 'Classic review mode'
  | 'Maximum reviews per day'
  | 'No maximum'
  | 'Auto scroll plays'
  | 'FSRS Review Interval Settings'
  | 'Target success rate: %{rate}%'
  | 'Good interval preview'
  | 'Drawing practice'
  | 'Hiragana drawing'
  | 'Katakana drawing'
  | 'Kanji drawing'
  | 'Could not save drawing scripts. Please try again.'

  // recording a spoken answer
  | 'Speech recognition is not available on this device.'
  | 'No access to microphone'
  | 'Failed to start recording. Please try again.'
  | 'No audio file recorded.'
  | 'No speech detected.'
  | 'No sound detected. Please try again.'

  // the recording bar and the score bar of the speaking test
  | 'Tap to record'
  | 'You said'

  // the speaking test: the mascot's lines, the score bands and the introduction's overlay
  | 'Tap to record speech up to %{limit} seconds'
  | "I'm listening"
  | 'You sound great! Ready to check how you did?'
  | 'Failed to check score. Please try again.'
  | 'Checking your score'
  | 'You scored %{score}%. Keep practicing!'
  | 'You scored %{score}%. Not bad!'
  | 'You scored %{score}%. Amazing!'
  | 'Perfect Score, unbelievable!!'
  | 'Waiting'
  | 'Speaking with shadowing'
  | 'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.'
  | 'Start speaking'

  // the video player's error overlay
  | 'This video is currently unavailable'
  | 'Check the connection and try to reload the video'
  | 'Reload'

  // the lesson tray, the lesson header's leave confirmation and the error page
  | 'Skip'
  | 'Leave the lesson?'
  | "You'll lose any progress you've made."
  | 'Leave'
  | 'Stay'
  | 'Oops! Something went wrong...'
  | 'Go to home page'

  // the error view of a screen that failed to draw
  | 'Something went wrong'

  // the word lesson's start pages
  | 'Words in this lesson'
  | 'Tap words you already know'
  | 'Welcome to your first lesson!'
  | 'Mark known'
  | 'Session progress'
  | 'Word progress'
  | 'Known'
  | 'Complete (dev)'

  // the sentence rebuild step
  | 'Rebuild the sentence'

  // the choice tests of a word lesson
  | 'Fill in the blank'
  | 'Tap the word you hear'
  | 'Meaning'
  | 'Choose the correct word'
  | 'What does'
  | 'mean'

  // the clip example of a word lesson and its tap card
  | 'Ask'
  | 'Tap words to see the meaning'
  | 'Blue'
  | ' is your target word'

  // the kana letter pages and tests
  | 'Next'
  | 'Letter'
  | 'Example'
  | 'Letter example in clip'
  | 'Select the correct answer'

  // the watch tab
  | 'Watch'
  | 'Nothing to see here!'
  | 'Finish word lessons to collect video clips!'
  | "You've seen it all!"
  | 'Finish lessons to collect more video clips.'
  | 'Or scroll down to start over.'
  | 'auto'

  // the home screen's tabs, review tour and exit question
  | 'Learn'
  | 'Practice'
  | 'Goals'
  | 'Collect'
  | 'Time to lock in your new words'
  | 'Tap Practice below to start your first review session.'
  | 'Great job on reviews'
  | 'Tap Learn below to continue your next lesson.'
  | 'Exit'
  | 'Do you really want to exit?'

  // the beta review clip player
  | 'Loading video...'
  | 'Looping...'
  | 'Finished'
  | 'Playback stopped'
  | 'Replay'
  | 'Slower'
  | 'Loop'
  | 'Next clip'
  | 'Video failed to load.'
  | 'Status:'
  | 'Retry'

  // the goal and reminder steps of the onboarding
  | 'Select a daily goal'
  | '%{amount}min per day'
  | '%{count} words per day'
  | '1 year to fluency'
  | 'Recommended'
  | 'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency'
  | 'Would you like reminders?'
  | 'Mornings'
  | 'Everyday at 9am'
  | 'Evenings'
  | 'Everyday at 6pm'
  | 'No push notifications'
  | 'Custom'
  | 'Set your own schedule'
  | 'Days'
  | 'Time'

  // the Google sign-in button
  | 'Continue with Google'

  // the word test
  | "I'm not sure"

  // the motivation page and the subtitle glossary
  | 'Great job! Keep it up!'
  | 'Show definitions'

  // the learn-word step
  | 'Got it'
  | 'Listen again'

  // the kana lesson route: its introduction, letters and finish pages
  | 'About the starter course'
  | 'The main course teaches through videos like these'
  | "But first let's start with the alphabet!"
  | 'Lets go!'
  | 'Writing in Japanese'
  | 'There are 3 systems for writing'
  | 'Hiragana'
  | 'Standard alphabet, grammar'
  | 'Katakana'
  | 'Alphabet for loan words and slang'
  | 'Kanji'
  | 'Symbols used to represent words'
  | 'Start Hiragana'
  | 'Letters'
  | 'Start lesson'
  | 'Lesson Complete!'
  | 'Added to your reviews'

  // the streak pages and their picture
  | "You're on a roll!"
  | 'Complete a lesson everyday to keep your streak going'
  | 'Share'
  | "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!"
  | 'No permission to save'

  // the word lesson's end pages
  | 'Finish'
  | 'Lesson skipped'
  | 'Introduction Complete!'
  | 'You learned'
  | 'You reviewed'
  | "You're ready for your first lesson."
  | 'Your first word was added to reviews.'
  | "Old lessons don't earn fish"
  | 'This lesson could not be saved.'
  | 'Fish could not be added.'
  | 'Words added to reviews, go to the practice tab to review them!'

  // the onboarding's language, script and level steps
  | 'What language do you speak?'
  | 'I want to learn...'
  | 'How would you like %{language} displayed?'
  | 'You can change this anytime.'
  | 'Pronunciation only'
  | 'Native %{language}'
  | '%{language} + pronunciation'
  | 'Level Test'
  | 'Tap the words you know.'
  | 'Your estimated level'
  | 'Beginner'
  | 'Basic'
  | 'Inter.'
  | 'Advanced'
  | 'Expert'

  // the welcome screen's way into the onboarding wizard
  | 'Get started'

  // the welcome screen, the log-in options and form, the password reset and the legal line
  | 'Watch to Fluency'
  | 'Learn languages through real TV shows, anime, and stories you love.'
  | 'I already have an account'
  | 'or'
  | 'Log in with email'
  | 'Forgot password?'
  | 'Please enter your email'
  | 'Send email'
  | 'By registering, you agree to our %{privacy} and %{terms}.'
  | 'Privacy Policy'
  | 'Terms of Use'

  // the onboarding's sign-up step and its e-mail form
  | 'Start your journey'
  | 'Create an account'
  | 'Continue with Email'
  | 'Password (8 characters minimum)'
  | 'Sign up'
  | 'By continuing, you agree to our'
  | 'and'
  | "We couldn't finish setting up your account."
  | 'Try again'

  // the account tab and the feedback popup
  | 'Account'
  | 'Learning'
  | 'Dark mode'
  | 'Change learning level'
  | 'Reminders'
  | 'Daily Goal'
  | 'Settings'
  | 'Other'
  | 'Privacy & Legal'
  | 'Report a Bug'
  | 'Contact Support'
  | 'Reset Progress'
  | 'Clear Cache'
  | 'Log Out'
  | 'Our Communities'
  | 'Signed in with Apple'
  | 'User ID copied to clipboard'
  | 'Could not copy the ID'
  | 'Are you sure you want to reset your progress of %{lang} learning?'
  | 'Cleared cache: %{count} files'
  | 'Could not clear the cache'
  | 'Are you sure you want to log out?'
  | 'Please describe the bug'
  | 'Submit'
  | 'Send'
  | 'Thanks for your feedback!'
  | 'Could not send your feedback. Please try again.'

  // the account popups: section switcher, interface language, privacy, deletion, reminders
  | 'Select a section'
  | 'Starter'
  | 'Intermediate'
  | 'Units'
  | 'Current'
  | 'Select'
  | 'Close'
  | 'App Language'
  | 'Change language'
  | 'Could not change the language. Please try again.'
  | 'Delete Account'
  | 'Delete Account?'
  | "Are you sure? You won't be able to undo this action."
  | 'Delete'
  | 'Checking one more time'
  | 'Could not delete your account. Please try again.'
  | 'Enable Reminders'

  // the word and translation pairing step
  | 'Match words and translations'
  | 'Check'
  | 'Some matches are incorrect. Fix them to continue.'

  // the mascot chat
  | 'Get more information about %{word}'
  | 'Thinking'
  | 'Grammar'
  | 'Full sentence'
  | 'Tell me about grammar used in the sentence'
  | 'Explain the full sentence and its grammar'
  | 'Ask a question'

  // the learn tab's header
  | 'Tap to change levels'

  // the learn tab's list
  | 'Current lesson'
  | 'Bonus'
  | 'Current unit'
  | 'See all'
  | 'All units'
  | 'Select a lesson to change units'
  | '%{completed}/%{total} items completed'

  // the learn tab's lesson cards
  | 'Redo lesson'
  | 'Completed'
  | 'Bonus Video'

  // the learn tab's unit and section completion
  | 'Section complete!'
  | 'Congratulations!'
  | 'You finished %{title}.'
  | 'You finished this section.'
  | 'You finished this unit.'
  | 'Next: %{title}'
  | 'Move forward'

  // the review session
  | 'Loading practice...'
  | 'Warming up before practice...'
  | 'Doing some stretching...'
  | 'Flexing muscles...'
  | 'Starting practice...'
  | 'Tap to show'
  | 'Again'
  | 'Hard'
  | 'Good'
  | 'Easy'
  | 'Today'
  | '%{count}d'
  | '%{count}y'
  | 'Known word?'
  | 'This word will be removed from the review list and marked as known.'
  | 'Unknown word?'
  | 'This word will be added back to review list and marked as unknown.'
  | 'Review Finished!'
  | 'Keep up your reviews to never forget!'
  | 'Reviews could not be loaded.'
  | 'Back to practice'

  // the review tutorial
  | 'Welcome to Reviews!'
  | 'Words learned in lessons are reviewed here - like flashcards'
  | 'Remember forever'
  | 'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!'
  | 'Do it daily'
  | 'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.'

  // speaking practice
  | 'Welcome to Speaking Practice'
  | 'Listen and repeat after each video. Try to mimic the speaker as closely as possible.'
  | 'Level up your speaking'
  | 'This is called shadowing - the best way to practice your speaking skills.'
  | 'Final Score'
  | 'Your final score is the average of all %{count} tests combined. Try to practice every day!'
  | 'Exit Practice'
  | 'Are you sure you want to exit? You will lose all progress'
  | 'Great job!'
  | 'Average Score: %{score}%'
  | "Let's see how you did"

  // the course word list
  | 'Word list'
  | 'Search words'
  | 'Searching...'
  | 'Word not taught in Ravu'

  // listening practice
  | 'Listen'
  | 'Finished today'
  | 'No valid data available for listening practice.'
  | "That's ok! Keep practicing!"
  | "Nice try, you're getting there!"
  | 'Wow, good ear!'
  | 'Perfect ear!'
  // the top bar, the streak popup, the language switcher and the practice tab's coach
  | 'Daily Streak'
  | 'Your streak is frozen for the next %{days} days until you earn another one!'
  | 'Your streak is frozen for the last day until you earn another one!'
  | 'Your streak is frozen for one more day until you earn another one!'
  | "You've completed your streak today! 🎉"
  | 'Complete any lesson or finish reviews to complete your streak'
  | 'Freezes left: %{count}'
  | 'Languages'
  | 'Japanese - Frequency'
  | 'Japanese - JLPT'
  | 'Add a language'
  | 'Switch'
  | 'Could not switch the language. Please try again.'
  | 'After you finish a lesson, you can practice the words you just learned!'
  | 'Tap Practice to start your reviews now.'
  // review statistics and saved words
  | 'Review Stats'
  | 'Filter reviews'
  | 'Loading reviews...'
  | 'Restore?'
  | 'Want to add this back into your reviews?'
  | 'Restore'
  | 'Select all'
  | 'No saved words yet'
  | 'Could not remove the words. Please try again.'
  // the practice tab's cards
  | 'Earn fish by doing daily activities!'
  | 'Review'
  | 'Review beta'
  | 'beta'
  | 'Kanji review'
  | 'Speak'
  | 'Ravu Blitz'
  | 'Endless'
  | 'Practice without limits'
  | 'Review stats'
  | 'No words collected'
  | '%{count} review(s) due'
  | '%{count} more to review'
  | 'No reviews due'
  | 'Nothing to review'
  | 'Review %{count} more'
  | 'Review early'
  | "Today's high score: %{score}"
  | 'No score today'
  | 'Collect at least %{count} words to unlock'
  | 'Finish %{lessons} lessons in the section to unlock'
  | 'Due %{due} · New %{new}'
  // endless practice
  | 'Choose the correct meaning'
  | 'Go back'
  // the kanji reading quiz
  | 'How to say this kanji'
  // the satisfaction survey and the old learn list's cards
  | 'How are you liking %{name} so far?'
  | 'Why did you answer %{number}?'
  | 'Thank you for your feedback!'
  | 'No confidence I can use what I learned'
  | 'Example videos are not useful'
  | 'Too many words per lesson'
  | "I'm not learning enough"
  | 'Start'
  | 'Courses'
  | 'Lessons'
  | 'Section'
  | 'Learn %{section}'
  | 'Switch to %{section}'
  | 'Go to next Section'
  // writing practice
  | 'Loading drawing status...'
  | 'Unable to load drawing status.'
  | 'Select scripts for drawing practice'
  | 'Choose at least one script. You can edit this anytime in Settings.'
  | 'Save and start'
  | 'Starting session...'
  | 'Could not start drawing session.'
  | 'Could not sync attempt. Please try again.'
  | 'Ready for another set?'
  | 'No due/new cards right now. Want to keep practicing?'
  | 'Do 5 more'
  | 'Early review'
  | 'No due/new cards right now. Try Early review.'
  | 'Nothing to review yet'
  | 'Trace'
  | 'Quick Look'
  | 'Recall'
  | 'Romaji: %{reading}  |  Meaning: %{meaning}'
  | 'Romaji: %{reading}'
  | 'Strokes: %{mine}/%{expected}'
  | 'Strokes: %{count}'
  | 'Undo'
  | 'Pass'
  | 'Fail'

  // the blitz: level grid, tutorial, countdown and play page
  | 'Starting'
  | 'Leave the Blitz Practice?'
  | 'Could not start the level. Please try again.'
  | 'Could not save your result. Please try again.'
  | 'Welcome to'
  | 'Blitz Practice!'
  | 'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.'
  | 'Test your skills and get the highest score possible in each section!'
  | 'Levels'
  | 'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade'
  | 'Normal'
  | 'Legend'
  | 'Start with %{limit} hearts. Lose a heart with each wrong answer'
  | 'You have %{limit} seconds to answer each question'
  | 'Score & Combos'
  | 'Each correct answer gives you %{score} points toward your total score'
  | '%{score} score'
  | 'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!'
  | 'Each mistake resets the combo!'
  | '%{maxCombo} combo'
/** Every key a text may be looked up by in code: the keys of the English catalogue. */
export type TextKey = keyof typeof en | SelfTextKey
