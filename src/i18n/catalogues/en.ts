// English: the language of the keys and the fallback of every lookup. A key is its own English
// text unless a row here says otherwise; the label keys must have their row, or the key itself
// would show.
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

  // shared buttons and words
  Ok: 'Ok',
  Yes: 'Yes',
  No: 'No',
  Cancel: 'Cancel',
  Continue: 'Continue',
  Done: 'Done',
  Back: 'Back',
  Error: 'Error',
  'Loading...': 'Loading...',
  masculine: 'masculine',
  feminine: 'feminine',
  neuter: 'neuter',

  // language, level, unit and lesson names
  English: 'English',
  Spanish: 'Spanish',
  Japanese: 'Japanese',
  Chinese: 'Chinese',
  French: 'French',
  German: 'German',
  Korean: 'Korean',
  Russian: 'Russian',
  Hindi: 'Hindi',
  Vietnamese: 'Vietnamese',
  Alphabet: 'Alphabet',
  Egg: 'Egg',
  Champ: 'Champ',
  'Level %{level}': 'Level %{level}',
  'Unit %{unit}': 'Unit %{unit}',
  Lesson: 'Lesson',
  'Lesson %{lesson}': 'Lesson %{lesson}',

  // the learn path's introduction and bonus video items
  Introduction: 'Introduction',
  'Start intro': 'Start intro',
  'Redo intro': 'Redo intro',
  'Ravu meets Pelko': 'Ravu meets Pelko',
  'Watch again': 'Watch again',

  // the bonus video's subtitles sheet and its dialogue
  Subtitles: 'Subtitles',
  'Hello!': 'Hello!',
  'Hello. Nice to meet you.': 'Hello. Nice to meet you.',
  'Do you speak Japanese?': 'Do you speak Japanese?',
  'Yes, I speak a little.': 'Yes, I speak a little.',
  'I am Ravu.': 'I am Ravu.',
  'I am Pelko. Glad to know you!': 'I am Pelko. Glad to know you!',
  'Pelko, where did you come from?': 'Pelko, where did you come from?',
  'I came from the southern sea.': 'I came from the southern sea.',
  'Would you like some water?': 'Would you like some water?',
  'Yes, please.': 'Yes, please.',
  'Thank you, Ravu!': 'Thank you, Ravu!',
  'You are welcome.': 'You are welcome.',
  'Well then, see you later!': 'Well then, see you later!',

  // the goals tab
  'Overall Progress': 'Overall Progress',
  Statistics: 'Statistics',
  'Daily Goals': 'Daily Goals',
  'Learn %{goal} words': 'Learn %{goal} words',
  'Review %{goal} words': 'Review %{goal} words',
  Words: 'Words',
  'Word Score': 'Word Score',
  Streak: 'Streak',
  complete: 'complete',
  'more coming soon': 'more coming soon',
  'You are the champion!': 'You are the champion!',

  // language-pair alert
  'Not yet supported': 'Not yet supported',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?',

  // welcome, sign-in, sign-up and password reset
  Welcome: 'Welcome',
  'Log in': 'Log in',
  Email: 'Email',
  Password: 'Password',
  'This email is already registered. Please log in.':
    'This email is already registered. Please log in.',
  'Network error. Please try again.': 'Network error. Please try again.',
  'Invalid email': 'Invalid email',
  'Please enter a valid email': 'Please enter a valid email',
  'Email sent': 'Email sent',
  'Please check your email to reset your password':
    'Please check your email to reset your password',
  'Unable to reset password': 'Unable to reset password',

  // loading lines
  'Creating account...': 'Creating account...',
  'Loading data...': 'Loading data...',
  'Starting lesson...': 'Starting lesson...',

  // the lesson loading page
  'Loading lesson...': 'Loading lesson...',
  'Adjusting TV reception': 'Adjusting TV reception',
  'Flipping channels': 'Flipping channels',
  'Nothing good on today...': 'Nothing good on today...',

  // weekday names
  Mon: 'Mon',
  Tue: 'Tue',
  Wed: 'Wed',
  Thu: 'Thu',
  Fri: 'Fri',
  Sat: 'Sat',
  Sun: 'Sun',

  // subtitles and the word popup
  'Try tapping any word!': 'Try tapping any word!',
  Gender: 'Gender',
  Root: 'Root',
  Translation: 'Translation',
  'Other translations': 'Other translations',
  Copy: 'Copy',
  'Could not copy to clipboard': 'Could not copy to clipboard',
  Save: 'Save',
  Saved: 'Saved',
  'Lesson word': 'Lesson word',
  'Unsave word?': 'Unsave word?',
  Remove: 'Remove',
  '%{word} saved!': '%{word} saved!',
  '%{word} removed!': '%{word} removed!',
  '%{word} could not be removed. Please try again.':
    '%{word} could not be removed. Please try again.',

  // force update and fish reward
  'Please update to the newest version of the Ravu app to continue!':
    'Please update to the newest version of the Ravu app to continue!',
  'Update app': 'Update app',
  'First catch! Rodovidi Rora coming soon.': 'First catch! Rodovidi Rora coming soon.',

  // clip reports and the thanks for fixed clips
  'Cut off': 'Cut off',
  'Wrong language': 'Wrong language',
  'Subtitles wrong': 'Subtitles wrong',
  'TTS wrong': 'TTS wrong',
  'Word breakdown wrong': 'Word breakdown wrong',
  'Let us know if this clip has problems or is not appropriate.':
    'Let us know if this clip has problems or is not appropriate.',
  Report: 'Report',
  '%{count} clips fixed!': '%{count} clips fixed!',
  'You are amazing. Thanks for helping improve Ravu.':
    'You are amazing. Thanks for helping improve Ravu.',
  'Clip fixed!': 'Clip fixed!',
  'Thank you for the report.': 'Thank you for the report.',
  Word: 'Word',
  Changed: 'Changed',
  'Extended clip': 'Extended clip',
  'Replaced clip': 'Replaced clip',
  'Updated clip': 'Updated clip',

  // the settings popup and its reading display choice
  'Language settings': 'Language settings',
  None: 'None',
  'Show Reading': 'Show Reading',
  'Kana only': 'Kana only',
  'Show Romaji': 'Show Romaji',
  'Romaji only': 'Romaji only',
  'Show Pinyin': 'Show Pinyin',
  'Pinyin only': 'Pinyin only',
  'Romanization only': 'Romanization only',
  'Sound effects': 'Sound effects',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': 'Old styles',
  Reviews: 'Reviews',
  'Classic review mode': 'Classic review mode',
  'Maximum reviews per day': 'Maximum reviews per day',
  'No maximum': 'No maximum',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Drawing practice': 'Drawing practice',
  'Hiragana drawing': 'Hiragana drawing',
  'Katakana drawing': 'Katakana drawing',
  'Kanji drawing': 'Kanji drawing',
  'Could not save drawing scripts. Please try again.':
    'Could not save drawing scripts. Please try again.',

  // recording a spoken answer
  'Speech recognition is not available on this device.':
    'Speech recognition is not available on this device.',
  'No access to microphone': 'No access to microphone',
  'Failed to start recording. Please try again.': 'Failed to start recording. Please try again.',
  'No audio file recorded.': 'No audio file recorded.',
  'No speech detected.': 'No speech detected.',
  'No sound detected. Please try again.': 'No sound detected. Please try again.',

  // the recording bar and the score bar of the speaking test
  'Tap to record': 'Tap to record',
  'You said': 'You said',

  // the speaking test: the mascot's lines, the score bands and the introduction's overlay
  'Tap to record speech up to %{limit} seconds': 'Tap to record speech up to %{limit} seconds',
  "I'm listening": "I'm listening",
  'You sound great! Ready to check how you did?': 'You sound great! Ready to check how you did?',
  'Failed to check score. Please try again.': 'Failed to check score. Please try again.',
  'Checking your score': 'Checking your score',
  'You scored %{score}%. Keep practicing!': 'You scored %{score}%. Keep practicing!',
  'You scored %{score}%. Not bad!': 'You scored %{score}%. Not bad!',
  'You scored %{score}%. Amazing!': 'You scored %{score}%. Amazing!',
  'Perfect Score, unbelievable!!': 'Perfect Score, unbelievable!!',
  Waiting: 'Waiting',
  'Speaking with shadowing': 'Speaking with shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.',
  'Start speaking': 'Start speaking',

  // the video player's error overlay
  'This video is currently unavailable': 'This video is currently unavailable',
  'Check the connection and try to reload the video':
    'Check the connection and try to reload the video',
  Reload: 'Reload',

  // the lesson tray, the lesson header's leave confirmation and the error page
  Skip: 'Skip',
  'Leave the lesson?': 'Leave the lesson?',
  "You'll lose any progress you've made.": "You'll lose any progress you've made.",
  Leave: 'Leave',
  Stay: 'Stay',
  'Oops! Something went wrong...': 'Oops! Something went wrong...',
  'Go to home page': 'Go to home page',

  // the word lesson's start pages
  'Words in this lesson': 'Words in this lesson',
  'Tap words you already know': 'Tap words you already know',
  'Welcome to your first lesson!': 'Welcome to your first lesson!',
  'Mark known': 'Mark known',
  Known: 'Known',
  'Complete (dev)': 'Complete (dev)',

  // the sentence rebuild step
  'Rebuild the sentence': 'Rebuild the sentence',

  // the choice tests of a word lesson
  'Fill in the blank': 'Fill in the blank',
  'Tap the word you hear': 'Tap the word you hear',
  Meaning: 'Meaning',
  'Choose the correct word': 'Choose the correct word',
  'What does': 'What does',
  mean: 'mean',

  // the clip example of a word lesson and its tap card
  Ask: 'Ask',
  'Tap words to see the meaning': 'Tap words to see the meaning',
  Blue: 'Blue',
  ' is your target word': ' is your target word',

  // the kana letter pages and tests
  Next: 'Next',
  Letter: 'Letter',
  Example: 'Example',
  'Letter example in clip': 'Letter example in clip',
  'Select the correct answer': 'Select the correct answer',

  // the watch tab
  Watch: 'Watch',
  'Nothing to see here!': 'Nothing to see here!',
  'Finish word lessons to collect video clips!': 'Finish word lessons to collect video clips!',
  "You've seen it all!": "You've seen it all!",
  'Finish lessons to collect more video clips.': 'Finish lessons to collect more video clips.',
  'Or scroll down to start over.': 'Or scroll down to start over.',
  auto: 'auto',

  // the home screen's tabs, review tour and exit question
  Learn: 'Learn',
  Practice: 'Practice',
  Goals: 'Goals',
  Collect: 'Collect',
  'Time to lock in your new words': 'Time to lock in your new words',
  'Tap Practice below to start your first review session.':
    'Tap Practice below to start your first review session.',
  'Great job on reviews': 'Great job on reviews',
  'Tap Learn below to continue your next lesson.': 'Tap Learn below to continue your next lesson.',
  Exit: 'Exit',
  'Do you really want to exit?': 'Do you really want to exit?',

  // the beta review clip player
  'Loading video...': 'Loading video...',
  'Looping...': 'Looping...',
  Finished: 'Finished',
  'Playback stopped': 'Playback stopped',
  Replay: 'Replay',
  Slower: 'Slower',
  Loop: 'Loop',
  'Next clip': 'Next clip',
  'Video failed to load.': 'Video failed to load.',
  'Status:': 'Status:',
  Retry: 'Retry',

  // the goal and reminder steps of the onboarding
  'Select a daily goal': 'Select a daily goal',
  '%{amount}min per day': '%{amount}min per day',
  '%{count} words per day': '%{count} words per day',
  '1 year to fluency': '1 year to fluency',
  Recommended: 'Recommended',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency',
  'Would you like reminders?': 'Would you like reminders?',
  Mornings: 'Mornings',
  'Everyday at 9am': 'Everyday at 9am',
  Evenings: 'Evenings',
  'Everyday at 6pm': 'Everyday at 6pm',
  'No push notifications': 'No push notifications',
  Custom: 'Custom',
  'Set your own schedule': 'Set your own schedule',
  Days: 'Days',
  Time: 'Time',

  // the Google sign-in button
  'Continue with Google': 'Continue with Google',

  // the word test
  "I'm not sure": "I'm not sure",

  // the motivation page and the subtitle glossary
  'Great job! Keep it up!': 'Great job! Keep it up!',
  'Show definitions': 'Show definitions',

  // the learn-word step
  'Got it': 'Got it',
  'Listen again': 'Listen again',

  // the kana lesson route: its introduction, letters and finish pages
  'About the starter course': 'About the starter course',
  'The main course teaches through videos like these':
    'The main course teaches through videos like these',
  "But first let's start with the alphabet!": "But first let's start with the alphabet!",
  'Lets go!': 'Lets go!',
  'Writing in Japanese': 'Writing in Japanese',
  'There are 3 systems for writing': 'There are 3 systems for writing',
  Hiragana: 'Hiragana',
  'Standard alphabet, grammar': 'Standard alphabet, grammar',
  Katakana: 'Katakana',
  'Alphabet for loan words and slang': 'Alphabet for loan words and slang',
  Kanji: 'Kanji',
  'Symbols used to represent words': 'Symbols used to represent words',
  'Start Hiragana': 'Start Hiragana',
  Letters: 'Letters',
  'Start lesson': 'Start lesson',
  'Lesson Complete!': 'Lesson Complete!',
  'Added to your reviews': 'Added to your reviews',

  // the streak pages and their picture
  "You're on a roll!": "You're on a roll!",
  'Complete a lesson everyday to keep your streak going':
    'Complete a lesson everyday to keep your streak going',
  Share: 'Share',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!",
  'No permission to save': 'No permission to save',

  // the word lesson's end pages
  Finish: 'Finish',
  'Lesson skipped': 'Lesson skipped',
  'Introduction Complete!': 'Introduction Complete!',
  'You learned': 'You learned',
  'You reviewed': 'You reviewed',
  "You're ready for your first lesson.": "You're ready for your first lesson.",
  'Your first word was added to reviews.': 'Your first word was added to reviews.',
  "Old lessons don't earn fish": "Old lessons don't earn fish",
  'This lesson could not be saved.': 'This lesson could not be saved.',
  'Words added to reviews, go to the practice tab to review them!':
    'Words added to reviews, go to the practice tab to review them!',

  // the onboarding's language, script and level steps
  'What language do you speak?': 'What language do you speak?',
  'I want to learn...': 'I want to learn...',
  'How would you like %{language} displayed?': 'How would you like %{language} displayed?',
  'You can change this anytime.': 'You can change this anytime.',
  'Pronunciation only': 'Pronunciation only',
  'Native %{language}': 'Native %{language}',
  '%{language} + pronunciation': '%{language} + pronunciation',
  'Level Test': 'Level Test',
  'Tap the words you know.': 'Tap the words you know.',
  'Your estimated level': 'Your estimated level',
  Beginner: 'Beginner',
  Basic: 'Basic',
  'Inter.': 'Inter.',
  Advanced: 'Advanced',
  Expert: 'Expert',

  // the welcome screen's way into the onboarding wizard
  'Get started': 'Get started',

  // the welcome screen, the log-in options and form, the password reset and the legal line
  'Watch to Fluency': 'Watch to Fluency',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Learn languages through real TV shows, anime, and stories you love.',
  'I already have an account': 'I already have an account',
  or: 'or',
  'Log in with email': 'Log in with email',
  'Forgot password?': 'Forgot password?',
  'Please enter your email': 'Please enter your email',
  'Send email': 'Send email',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'By registering, you agree to our %{privacy} and %{terms}.',
  'Privacy Policy': 'Privacy Policy',
  'Terms of Use': 'Terms of Use',

  // the onboarding's sign-up step and its e-mail form
  'Start your journey': 'Start your journey',
  'Create an account': 'Create an account',
  'Continue with Email': 'Continue with Email',
  'Password (8 characters minimum)': 'Password (8 characters minimum)',
  'Sign up': 'Sign up',
  'By continuing, you agree to our': 'By continuing, you agree to our',
  and: 'and',
  "We couldn't finish setting up your account.": "We couldn't finish setting up your account.",
  'Try again': 'Try again',

  // the account tab and the feedback popup
  Account: 'Account',
  Learning: 'Learning',
  'Dark mode': 'Dark mode',
  'Change learning level': 'Change learning level',
  Reminders: 'Reminders',
  'Daily Goal': 'Daily Goal',
  Settings: 'Settings',
  Other: 'Other',
  'Privacy & Legal': 'Privacy & Legal',
  'Report a Bug': 'Report a Bug',
  'Contact Support': 'Contact Support',
  'Reset Progress': 'Reset Progress',
  'Clear Cache': 'Clear Cache',
  'Log Out': 'Log Out',
  'Our Communities': 'Our Communities',
  'Signed in with Apple': 'Signed in with Apple',
  'User ID copied to clipboard': 'User ID copied to clipboard',
  'Could not copy the ID': 'Could not copy the ID',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Are you sure you want to reset your progress of %{lang} learning?',
  'Cleared cache: %{count} files': 'Cleared cache: %{count} files',
  'Could not clear the cache': 'Could not clear the cache',
  'Are you sure you want to log out?': 'Are you sure you want to log out?',
  'Please describe the bug': 'Please describe the bug',
  Submit: 'Submit',
  Send: 'Send',
  'Thanks for your feedback!': 'Thanks for your feedback!',
  'Could not send your feedback. Please try again.':
    'Could not send your feedback. Please try again.',

  // the account popups: section switcher, interface language, privacy, deletion, reminders
  'Select a section': 'Select a section',
  Starter: 'Starter',
  Intermediate: 'Intermediate',
  Units: 'Units',
  Current: 'Current',
  Select: 'Select',
  Close: 'Close',
  'App Language': 'App Language',
  'Change language': 'Change language',
  'Could not change the language. Please try again.':
    'Could not change the language. Please try again.',
  'Delete Account': 'Delete Account',
  'Delete Account?': 'Delete Account?',
  "Are you sure? You won't be able to undo this action.":
    "Are you sure? You won't be able to undo this action.",
  Delete: 'Delete',
  'Checking one more time': 'Checking one more time',
  'Could not delete your account. Please try again.':
    'Could not delete your account. Please try again.',
  'Enable Reminders': 'Enable Reminders',

  // the word and translation pairing step
  'Match words and translations': 'Match words and translations',
  Check: 'Check',
  'Some matches are incorrect. Fix them to continue.':
    'Some matches are incorrect. Fix them to continue.',

  // the mascot chat
  'Get more information about %{word}': 'Get more information about %{word}',
  Thinking: 'Thinking',
  Grammar: 'Grammar',
  'Full sentence': 'Full sentence',
  'Tell me about grammar used in the sentence': 'Tell me about grammar used in the sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  'Ask a question': 'Ask a question',

  // the learn tab's header
  'Tap to change levels': 'Tap to change levels',

  // the learn tab's list
  'Current lesson': 'Current lesson',
  Bonus: 'Bonus',
  'Current unit': 'Current unit',
  'See all': 'See all',
  'All units': 'All units',
  'Select a lesson to change units': 'Select a lesson to change units',
  '%{completed}/%{total} items completed': '%{completed}/%{total} items completed',

  // the learn tab's lesson cards
  'Redo lesson': 'Redo lesson',

  // the learn tab's unit and section completion
  'Section complete!': 'Section complete!',
  'Congratulations!': 'Congratulations!',
  'You finished %{title}.': 'You finished %{title}.',
  'You finished this section.': 'You finished this section.',
  'You finished this unit.': 'You finished this unit.',
  'Next: %{title}': 'Next: %{title}',
  'Move forward': 'Move forward',

  // the course word list
  'Word list': 'Word list',
  'Search words': 'Search words',
  'Searching...': 'Searching...',
  'Word not taught in Ravu': 'Word not taught in Ravu',
} as const satisfies Readonly<Record<string, string>>

/** Every key a text may be looked up by in code: the keys of the English catalogue. */
export type TextKey = keyof typeof en
