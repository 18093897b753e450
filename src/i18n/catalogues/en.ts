// English: the language of the keys and the fallback of every lookup. A key is its own English
// text, so only the rows whose text differs from their key ship here (the label keys must have
// their row, or the key itself would show); every other key is a key by type alone and costs the
// start-up bundle nothing. Four sets, each key in one: the label rows of `en`, `SelfTextKey`
// (with `en` the keys of English and of nine other catalogues), `PortugueseOnlyKey` and
// `NoCatalogueKey`. Each set follows the order of the screens that show its keys.
export const en = {
  // shared: buttons and short answers
  'Copied to clipboard': 'Copied to clipboard!',

  // clips and the watch feed: word popup
  'Other Reading - ja': 'Furigana',
  'Native Reading - ja': 'Romaji',
  'Native Reading - ko': 'Romanization',

  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection':
    'This will remove the word from your collection.',

  // clips and the watch feed: clip report
  'Report Clip': 'Report bad clip',

  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Tap to show translations',
  'Hide subtitles': 'Tap to show subtitles',
  'Hide breakdown': 'Tap to show definitions',
  'Auto skip': 'Auto skip review',
  'Beta testing features': 'Beta features',
  'Similar to Anki': 'similar to Anki',

  // lessons: start pages
  'Select words to learn': 'Lesson words',

  // lessons: kana steps
  'Learn letter': 'Learn the letter',

  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 lesson or review',

  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Upcoming',
  'Reviews - memorized': 'Memorized',
  'Reviews - saved': 'Saved',
  'Reviews due today': 'Due today',
  'Reviews due in one day': 'Due in 1 day',
  'Reviews due in %{days}': 'Due in %{days} days',
  'Review - no words yet': 'No reviews found',
} as const satisfies Readonly<Record<string, string>>

/** Keys whose English text is the key itself: types only, the lookup shows the key. */
export type SelfTextKey =
  // shared: buttons and short answers
  | 'Ok'
  | 'Yes'
  | 'Cancel'
  | 'Continue'
  | 'Done'
  | 'Submit'
  | 'Close'
  | 'Back'
  | 'Next'
  | 'Check'
  | 'Finish'
  | 'Retry'
  | 'Remove'
  | 'Save'
  | 'Saved'
  | 'Select'
  | 'Current'
  | 'Finished'
  | 'Start lesson'
  | 'Next clip'
  | 'Loading...'
  | 'Nothing to see here!'

  // shared: leaving a lesson or practice
  | 'Leave the lesson?'
  | "You'll lose any progress you've made."
  | 'Leave'
  | 'Stay'

  // shared: test prompts shared by lessons and practice
  | 'Select the correct answer'
  | 'Choose the correct word'
  | 'Tap the word you hear'
  | 'Fill in the blank'
  | 'Rebuild the sentence'
  | 'You reviewed'
  | 'What does'
  | 'mean'

  // shared: study reminder choices
  | 'Mornings'
  | 'Everyday at 9am'
  | 'Evenings'
  | 'Everyday at 6pm'
  | 'Custom'
  | 'Days'
  | 'Time'

  // shared: word details
  | 'Root'
  | 'masculine'
  | 'feminine'
  | 'neuter'

  // shared: script names
  | 'Hiragana'
  | 'Katakana'
  | 'Kanji'

  // shared: other names used by several subsystems
  | 'Account'
  | 'Letters'
  | 'Word Score'
  | 'Drawing practice'

  // shared: language names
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

  // shared: level names
  | 'Alphabet'
  | 'Egg'
  | 'Level %{level}'
  | 'Champ'

  // shared: unit, course and lesson names
  | 'Unit %{unit}'
  | 'Lesson'
  | 'Lesson %{lesson}'

  // shared: sign-up alerts
  | 'This email is already registered. Please log in.'

  // shared: password reset alerts
  | 'Email sent'
  | 'Please check your email to reset your password'
  | 'Invalid email'
  | 'Please enter a valid email'
  | 'Error'
  | 'Unable to reset password'

  // shared: language-pair alert
  | 'Not yet supported'
  | 'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.'

  // shared: loading lines
  | 'Creating account...'
  | 'Loading data...'
  | 'Starting lesson...'

  // shared: weekday toggles
  | 'Mon'
  | 'Tue'
  | 'Wed'
  | 'Thu'
  | 'Fri'
  | 'Sat'
  | 'Sun'

  // shared: fish reward popup
  | 'First catch! Rodovidi Rora coming soon.'

  // shared: force-update screen
  | 'Please update to the newest version of the Ravu app to continue!'
  | 'Update app'

  // clips and the watch feed: video player error overlay
  | 'This video is currently unavailable'
  | 'Check the connection and try to reload the video'
  | 'Reload'

  // clips and the watch feed: watch feed
  | 'Finish word lessons to collect video clips!'
  | "You've seen it all!"
  | 'Finish lessons to collect more video clips.'
  | 'Or scroll down to start over.'
  | 'auto'

  // clips and the watch feed: subtitles
  | 'Try tapping any word!'

  // clips and the watch feed: word popup
  | 'Gender'
  | 'Translation'

  // clips and the watch feed: copying and saving words
  | 'Copy'
  | '%{word} saved!'
  | '%{word} removed!'
  | 'Lesson word'
  | 'Unsave word?'

  // clips and the watch feed: clip report
  | 'Let us know if this clip has problems or is not appropriate.'
  | 'Cut off'
  | 'Wrong language'
  | 'Subtitles wrong'
  | 'TTS wrong'
  | 'Word breakdown wrong'
  | 'Report'

  // clips and the watch feed: notice of fixed clips
  | '%{count} clips fixed!'
  | 'Clip fixed!'
  | 'You are amazing. Thanks for helping improve Ravu.'
  | 'Thank you for the report.'
  | 'Word'
  | 'Changed'
  | 'Extended clip'
  | 'Replaced clip'
  | 'Updated clip'

  // clips and the watch feed: beta review player
  | 'Loading video...'
  | 'Looping...'
  | 'Replay'
  | 'Slower'
  | 'Loop'
  | 'Video failed to load.'
  | 'Status:'

  // onboarding, sign-in and account: welcome screen
  | 'Watch to Fluency'
  | 'Learn languages through real TV shows, anime, and stories you love.'
  | 'Get started'
  | 'I already have an account'

  // onboarding: languages
  | 'What language do you speak?'
  | 'I want to learn...'

  // onboarding: script preference
  | 'Recommended'

  // onboarding: level test
  | 'Level Test'
  | 'Beginner'
  | 'Advanced'
  | 'Expert'

  // onboarding, sign-in and account: daily goal
  | 'Select a daily goal'
  | '%{amount}min per day'
  | '%{count} words per day'
  | '1 year to fluency'
  | 'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency'

  // onboarding: reminders
  | 'Would you like reminders?'
  | 'None'
  | 'No push notifications'
  | 'Set your own schedule'

  // onboarding: account creation
  | 'Continue with Google'
  | 'or'
  | 'Privacy Policy'
  | 'Terms of Use'

  // onboarding, sign-in and account: e-mail sign-up form
  | 'Email'
  | 'Password (8 characters minimum)'
  | 'Password'
  | 'Sign up'

  // onboarding, sign-in and account: sign-in
  | 'Log in'
  | 'Log in with email'
  | 'By registering, you agree to our %{privacy} and %{terms}.'
  | 'Forgot password?'
  | 'Please enter your email'
  | 'Send email'

  // onboarding, sign-in and account: account tab
  | 'Learning'
  | 'Other'
  | 'Our Communities'
  | 'Dark mode'
  | 'Change learning level'
  | 'Reminders'
  | 'Daily Goal'
  | 'App Language'
  | 'Settings'
  | 'Privacy & Legal'
  | 'Report a Bug'
  | 'Contact Support'
  | 'Reset Progress'
  | 'Clear Cache'
  | 'Log Out'
  | 'Signed in with Apple'
  | 'User ID copied to clipboard'
  | 'Are you sure you want to reset your progress of %{lang} learning?'
  | 'No'
  | 'Are you sure you want to log out?'
  | 'Cleared cache: %{count} files'

  // onboarding, sign-in and account: bug report and support popup
  | 'Please describe the bug'
  | 'Send'
  | 'Thanks for your feedback!'

  // onboarding, sign-in and account: section choice popup
  | 'Select a section'
  | 'Starter'
  | 'Intermediate'
  | 'Units'

  // onboarding, sign-in and account: app language popup
  | 'Change language'

  // onboarding, sign-in and account: privacy and account deletion
  | 'Delete Account'
  | 'Delete Account?'
  | 'Delete'
  | 'Checking one more time'
  | "Are you sure? You won't be able to undo this action."

  // onboarding, sign-in and account: reminders popup
  | 'Enable Reminders'

  // onboarding, sign-in and account: settings popup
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
  | 'Hiragana drawing'
  | 'Katakana drawing'
  | 'Kanji drawing'

  // onboarding, sign-in and account: reading display setting
  | 'Language settings'
  | 'Romaji only'
  | 'Pinyin only'
  | 'Romanization only'

  // lessons: lesson loading
  | 'Loading lesson...'
  | 'Adjusting TV reception'
  | 'Flipping channels'
  | 'Nothing good on today...'

  // lessons: start pages
  | 'Mark known'
  | 'Known'
  | 'Welcome to your first lesson!'

  // lessons: lesson chrome
  | 'Skip'
  | 'Oops! Something went wrong...'
  | 'Go to home page'

  // lessons: learn-word step
  | 'New word'
  | 'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning'
  | 'Listen again'
  | 'Got it'

  // lessons: subtitle breakdown
  | 'Show definitions'

  // lessons: motivation step
  | 'Great job! Keep it up!'

  // lessons: tests
  | "I'm not sure"
  | 'Meaning'
  | 'Practice time'
  | 'Quizzes help reinforce learning. Give it a go.'
  | 'Match words and translations'
  | 'Some matches are incorrect. Fix them to continue.'

  // lessons: speaking test
  | 'Speaking with shadowing'
  | 'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.'
  | 'Start speaking'
  | 'Tap to record'
  | 'You said'
  | 'Tap to record speech up to %{limit} seconds'
  | "I'm listening"
  | 'You sound great! Ready to check how you did?'
  | 'Checking your score'
  | 'Perfect Score, unbelievable!!'
  | 'You scored %{score}%. Amazing!'
  | 'You scored %{score}%. Not bad!'
  | 'You scored %{score}%. Keep practicing!'
  | 'No speech detected.'
  | 'Failed to check score. Please try again.'

  // lessons: recording failures
  | 'Speech recognition is not available on this device.'
  | 'No access to microphone'
  | 'Failed to start recording. Please try again.'
  | 'No audio file recorded.'
  | 'No sound detected. Please try again.'

  // lessons: mascot chat
  | 'Get more information about %{word}'
  | 'Grammar'
  | 'Tell me about grammar used in the sentence'
  | 'Full sentence'
  | 'Explain the full sentence and its grammar'
  | 'Thinking'
  | 'Ask a question'

  // lessons: kana course introduction
  | 'About the starter course'
  | 'The main course teaches through videos like these'
  | "But first let's start with the alphabet!"
  | 'Lets go!'
  | 'Writing in Japanese'
  | 'There are 3 systems for writing'
  | 'Standard alphabet, grammar'
  | 'Alphabet for loan words and slang'
  | 'Symbols used to represent words'
  | 'Start Hiragana'

  // lessons: kana steps
  | 'Letter'
  | 'Example'
  | 'Letter example in clip'

  // lessons: end pages
  | 'Lesson Complete!'
  | 'Added to your reviews'
  | 'Introduction Complete!'
  | "You're ready for your first lesson."
  | 'Your first word was added to reviews.'
  | "Old lessons don't earn fish"
  | 'Lesson skipped'
  | 'You learned'
  | 'Words added to reviews, go to the practice tab to review them!'

  // lessons: streak celebration and sharing
  | "You're on a roll!"
  | 'Complete a lesson everyday to keep your streak going'
  | 'Share'
  | "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!"
  | 'No permission to save'

  // home and the learn path: tab labels
  | 'Learn'
  | 'Practice'
  | 'Watch'
  | 'Goals'

  // home and the learn path: home screen
  | 'Exit'
  | 'Do you really want to exit?'
  | 'Time to lock in your new words'
  | 'Tap Practice below to start your first review session.'
  | 'Great job on reviews'
  | 'Tap Learn below to continue your next lesson.'
  | 'Tap Practice to start your reviews now.'
  | 'After you finish a lesson, you can practice the words you just learned!'

  // home and the learn path: learn header
  | 'Tap to change levels'

  // home and the learn path: learn tab: units and cards
  | 'Introduction'
  | 'Redo lesson'

  // home and the learn path: old learn list
  | 'Learn %{section}'
  | 'Switch to %{section}'
  | 'Section'
  | 'Switch'
  | 'Courses'
  | 'Lessons'
  | 'Words'
  | 'Start'
  | 'Go to next Section'

  // home and the learn path: word list popup
  | 'Word list'

  // home and the learn path: goals tab
  | 'Overall Progress'
  | 'Statistics'
  | 'Daily Goals'
  | 'You are the champion!'
  | 'more coming soon'
  | 'complete'
  | 'Streak'
  | 'Learn %{goal} words'
  | 'Review %{goal} words'

  // home and the learn path: streak popup
  | 'Daily Streak'
  | 'Freezes left: %{count}'
  | 'Your streak is frozen for the next %{days} days until you earn another one!'
  | 'Your streak is frozen for one more day until you earn another one!'
  | 'Your streak is frozen for the last day until you earn another one!'
  | "You've completed your streak today! 🎉"
  | 'Complete any lesson or finish reviews to complete your streak'

  // home and the learn path: language switcher
  | 'Languages'
  | 'Add a language'

  // home and the learn path: satisfaction survey
  | 'Thank you for your feedback!'

  // the practice tab and reviews: practice tab
  | 'Earn fish by doing daily activities!'
  | 'Review stats'

  // the practice tab and reviews: review card
  | 'Review'
  | 'Review %{count} more'
  | 'Review early'
  | 'No words collected'
  | '%{count} review(s) due'
  | '%{count} more to review'
  | 'No reviews due'
  | 'Nothing to review'

  // the practice tab and reviews: beta review card
  | 'Review beta'

  // the practice tab and reviews: other practice cards
  | 'Ravu Blitz'
  | 'Finished today'
  | 'No score today'
  | 'Endless'
  | 'Practice without limits'
  | 'Kanji review'
  | 'Listen'
  | 'Finish %{lessons} lessons in the section to unlock'
  | 'Speak'
  | "Today's high score: %{score}"
  | 'Collect at least %{count} words to unlock'
  | 'Due %{due} · New %{new}'

  // the practice tab and reviews: practice loading lines
  | 'Loading practice...'
  | 'Warming up before practice...'
  | 'Doing some stretching...'
  | 'Flexing muscles...'
  | 'Starting practice...'

  // the practice tab and reviews: review session
  | 'Known word?'
  | 'This word will be removed from the review list and marked as known.'
  | 'Unknown word?'
  | 'This word will be added back to review list and marked as unknown.'
  | 'Tap to show'
  | 'Again'
  | 'Hard'
  | 'Good'
  | 'Easy'
  | 'Today'
  | '%{count}y'
  | '%{count}d'

  // the practice tab and reviews: review tutorial
  | 'Welcome to Reviews!'
  | 'Words learned in lessons are reviewed here - like flashcards'
  | 'Remember forever'
  | 'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!'
  | 'Do it daily'
  | 'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.'

  // the practice tab and reviews: review summary
  | 'Review Finished!'
  | 'Keep up your reviews to never forget!'

  // the practice tab and reviews: review statistics and word lists
  | 'Loading reviews...'
  | 'Restore?'
  | 'Want to add this back into your reviews?'
  | 'Restore'
  | 'No saved words yet'
  | 'Select all'

  // practice modes: timed quiz introduction
  | 'Welcome to'
  | 'Blitz Practice!'
  | 'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.'
  | 'Test your skills and get the highest score possible in each section!'
  | 'You have %{limit} seconds to answer each question'
  | 'Start with %{limit} hearts. Lose a heart with each wrong answer'
  | 'Score & Combos'
  | 'Each correct answer gives you %{score} points toward your total score'
  | '%{score} score'
  | 'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!'
  | '%{maxCombo} combo'
  | 'Each mistake resets the combo!'
  | 'Levels'
  | 'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade'
  | 'Normal'
  | 'Legend'

  // practice modes: timed quiz play
  | 'Starting'
  | 'Leave the Blitz Practice?'

  // practice modes: endless practice
  | 'Choose the correct meaning'

  // practice modes: listening practice
  | 'No valid data available for listening practice.'
  | "That's ok! Keep practicing!"
  | "Nice try, you're getting there!"
  | 'Wow, good ear!'
  | 'Perfect ear!'

  // practice modes: speaking practice
  | 'Welcome to Speaking Practice'
  | 'Listen and repeat after each video. Try to mimic the speaker as closely as possible.'
  | 'Level up your speaking'
  | 'This is called shadowing - the best way to practice your speaking skills.'
  | 'Exit Practice'
  | 'Are you sure you want to exit? You will lose all progress'
  | 'Great job!'
  | 'Average Score: %{score}%'
  | "Let's see how you did"
  | 'Final Score'
  | 'Your final score is the average of all %{count} tests combined. Try to practice every day!'

  // practice modes: kanji quiz
  | 'How to say this kanji'
  | 'Try again'

  // practice modes: handwriting practice
  | 'Select scripts for drawing practice'
  | 'Choose at least one script. You can edit this anytime in Settings.'
  | 'Save and start'
  | 'Loading drawing status...'
  | 'Starting session...'
  | 'Trace'
  | 'Quick Look'
  | 'Recall'
  | 'Romaji: %{reading}'
  | 'Romaji: %{reading}  |  Meaning: %{meaning}'
  | 'Strokes: %{count}'
  | 'Strokes: %{mine}/%{expected}'
  | 'Clear'
  | 'Undo'
  | 'Fail'
  | 'Pass'
  | 'Ready for another set?'
  | 'No due/new cards right now. Want to keep practicing?'
  | 'Do 5 more'
  | 'Early review'
  | 'No due/new cards right now. Try Early review.'
  | 'Nothing to review yet'
  | 'Unable to load drawing status.'
  | 'Could not save drawing scripts. Please try again.'
  | 'Could not start drawing session.'
  | 'Could not sync attempt. Please try again.'
  | 'Drawing session debug'
  | 'Progress: %{done}/%{total}'
  | 'Remaining cards: %{count}'
  | 'No active queue items'

  // more texts of the screens: failure messages, names for screen readers, a tag, the offer of
  // another language pair
  | 'Onboarding progress'
  | 'Play audio'
  | 'Copy sentence'
  | 'Record again'
  | 'Show clip'
  | 'Pause'
  | 'Stop'
  | 'Like'
  | 'Dislike'
  | 'Loop 3 times'
  | 'Session progress'
  | 'Word progress'
  | 'beta'
  | 'Could not copy to clipboard'
  | '%{word} could not be removed. Please try again.'
  | 'Something went wrong'
  | 'This lesson could not be saved.'
  | 'Fish could not be added.'
  | "We couldn't finish setting up your account."
  | 'Could not copy the ID'
  | 'Could not clear the cache'
  | 'Could not send your feedback. Please try again.'
  | 'Could not change the language. Please try again.'
  | 'Could not delete your account. Please try again.'
  | 'Reviews could not be loaded.'
  | 'Back to practice'
  | 'Could not switch the language. Please try again.'
  | 'Could not remove the words. Please try again.'
  | 'Could not start the level. Please try again.'
  | 'Could not save your result. Please try again.'
  | 'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?'

/** Keys only the Portuguese catalogue holds; every other language shows the key itself. */
export type PortugueseOnlyKey =
  // shared: language names
  | 'Japanese - JLPT'
  | 'Portuguese'

  // shared: level names
  | 'Hatchling'
  | 'Nestling'
  | 'Waddler'
  | 'Chickling'
  | 'Cool Chick'
  | 'Graduate'
  | 'Ravu'
  | 'Professional'
  | 'Explorer'
  | 'Wave Rider'
  | 'Space Penguin'
  | 'Japanese Alphabet'
  | 'Fledgling'
  | 'Chick'

  // shared: unit, course and lesson names
  | 'Course'

  // clips and the watch feed: word popup
  | 'Native Reading - ja-jlpt'
  | 'Native Reading - zh'

  // onboarding, sign-in and account: reading display setting
  | 'Kana only'
  | 'Show Romaji'

  // home and the learn path: learn tab: units and cards
  | 'Current unit'
  | 'See all'
  | 'Current lesson'
  | 'Bonus'
  | 'Subtitles'
  | '%{completed}/%{total} items completed'
  | 'All units'
  | 'Select a lesson to change units'
  | 'Start intro'
  | 'Redo intro'
  | 'Ravu meets Pelko'
  | 'Watch again'
  | 'Bonus Video'
  | 'Completed'

  // home and the learn path: unit completion modal
  | 'Section complete!'
  | 'Congratulations!'
  | 'You finished %{title}.'
  | 'You finished this section.'
  | 'You finished this unit.'
  | 'Next: %{title}'
  | 'Move forward'

  // home and the learn path: the Japanese bonus video
  | 'Hello.'
  | 'Can you speak Japanese?'
  | 'Yes!'
  | "What's your name?"
  | "I'm Pelko!"
  | "I'm Ravu!"
  | 'Nice to meet you.'
  | 'Want some water?'
  | "I'll drink it!"
  | 'Thank you.'
  | 'Ah!'
  | 'Goodbye!'

  // home and the learn path: language switcher
  | 'Japanese - Frequency'

/** Keys no catalogue holds: they show as written in every language. */
export type NoCatalogueKey =
  // shared: buttons and short answers
  | 'Waiting'

  // shared: language names
  | 'Italian'

  // shared: sign-up alerts
  | 'Network error. Please try again.'

  // clips and the watch feed: word popup
  | 'Other translations'

  // clips and the watch feed: beta review player
  | 'Playback stopped'

  // onboarding: script preference
  | 'How would you like %{language} displayed?'
  | 'You can change this anytime.'
  | 'Pronunciation only'
  | 'Native %{language}'
  | '%{language} + pronunciation'

  // onboarding: level test
  | 'Tap the words you know.'
  | 'Your estimated level'
  | 'Basic'
  | 'Inter.'

  // onboarding: account creation
  | 'Start your journey'
  | 'Create an account'
  | 'Continue with Email'
  | 'By continuing, you agree to our'
  | 'and'

  // onboarding, sign-in and account: reading display setting
  | 'Show Reading'
  | 'Show Pinyin'

  // lessons: start pages
  | 'Words in this lesson'
  | 'Tap words you already know'

  // lessons: clip example step
  | 'Ask'
  | 'Tap words to see the meaning'
  | 'Blue'
  | ' is your target word'

  // home and the learn path: tab labels
  | 'Collect'

  // home and the learn path: word list popup
  | 'Search words'
  | 'Searching...'
  | 'Word not taught in Ravu'

  // home and the learn path: satisfaction survey
  | 'How are you liking %{name} so far?'
  | 'Why did you answer %{number}?'
  | 'No confidence I can use what I learned'
  | 'Example videos are not useful'
  | 'Too many words per lesson'
  | "I'm not learning enough"

  // practice modes: endless practice
  | 'Go back'

/** Every key a text may be looked up by in code. */
export type TextKey = keyof typeof en | SelfTextKey | PortugueseOnlyKey | NoCatalogueKey
