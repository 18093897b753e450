// Hindi, in Devanagari with Western digits. The learner is आप; a sentence ends with the danda.
// Latin letters stand only in "Ravu" (Devanagari "रावु" in the quiz's name and the update
// request), a few fixed names and the tab names of the tour hints. The empty row ("Old styles")
// shows English.
import type {TranslationCatalogue} from './types'

export const hi = {
  // shared: buttons and short answers
  'Copied to clipboard': 'क्लिपबोर्ड पर कॉपी किया गया',

  // clips and the watch feed: word popup
  'Other Reading - ja': 'अन्य पठन - जा',
  'Native Reading - ja': 'मूल पठन - जा',
  'Native Reading - ko': 'मूल पठन - को',

  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': 'इससे यह शब्द आपके संग्रह से हट जाएगा',

  // clips and the watch feed: clip report
  'Report Clip': 'क्लिप की रिपोर्ट करें',

  // onboarding, sign-in and account: settings popup
  'Hide translations': 'अनुवाद छिपाएं',
  'Hide subtitles': 'सबटाइटल छिपाएं',
  'Hide breakdown': 'विश्लेषण छिपाएं',
  'Auto skip': 'स्वचालित छलांग',
  'Beta testing features': 'बीटा परीक्षण सुविधाएँ',
  'Similar to Anki': 'ऐंकी के समान',

  // lessons: start pages
  'Select words to learn': 'सीखने के लिए शब्द चुनें',

  // lessons: kana steps
  'Learn letter': 'अक्षर सीखें',

  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 पाठ या समीक्षा',

  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'समीक्षाएँ - आगामी',
  'Reviews - memorized': 'समीक्षाएँ - याद किए गए',
  'Reviews - saved': 'समीक्षाएँ - सहेजे गए',
  'Reviews due today': 'आज समीक्षा देय',
  'Reviews due in one day': 'एक दिन में समीक्षा देय',
  'Reviews due in %{days}': '%{days} दिनों में समीक्षा की निधि',
  'Review - no words yet': 'समीक्षा - अभी कोई शब्द नहीं',

  // shared: buttons and short answers
  Ok: 'ठीक है',
  Yes: 'हाँ',
  Cancel: 'रद्द करें',
  Continue: 'जारी रखें',
  Done: 'हो गया',
  Submit: 'सबमिट करें',
  Close: 'बंद करें',
  Back: 'वापस',
  Next: 'आगामी',
  Check: 'जांचें',
  Finish: 'समाप्त',
  Retry: 'फिर से प्रयास करें',
  Remove: 'हटाएं',
  Save: 'सहेजें',
  Saved: 'सहेजा गया',
  Select: 'चुनें',
  Current: 'वर्तमान',
  Finished: 'समाप्त',
  'Start lesson': 'पाठ शुरू करें',
  'Next clip': 'अगला क्लिप',
  'Loading...': 'लोड हो रहा है...',
  'Nothing to see here!': 'यहाँ देखने को कुछ नहीं है!',

  // shared: leaving a lesson or practice
  'Leave the lesson?': 'पाठ छोड़ें?',
  "You'll lose any progress you've made.": 'आपकी अब तक की सारी प्रगति खो जाएगी।',
  Leave: 'छोड़ें',
  Stay: 'रुकें',

  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'सही उत्तर चुनें',
  'Choose the correct word': 'सही शब्द चुनें',
  'Tap the word you hear': 'जो शब्द आप सुनते हैं उस पर टैप करें',
  'Fill in the blank': 'रिक्त स्थान भरें',
  'Rebuild the sentence': 'वाक्य फिर से बनाएं',
  'You reviewed': 'आपने समीक्षा की',
  'What does': 'क्या होता है',
  mean: 'का अर्थ',

  // shared: study reminder choices
  Mornings: 'सुबह',
  'Everyday at 9am': 'प्रतिदिन 9 बजे',
  Evenings: 'शाम',
  'Everyday at 6pm': 'हर दिन शाम 6 बजे',
  Custom: 'कस्टम',
  Days: 'दिन',
  Time: 'समय',

  // shared: word details
  Root: 'मूल शब्द',
  masculine: 'पुल्लिंग',
  feminine: 'स्त्रीलिंग',
  neuter: 'नपुंसकलिंग',

  // shared: script names
  Hiragana: 'हिरागाना',
  Katakana: 'कैटाकाना',
  Kanji: 'कान्जी',

  // shared: other names used by several subsystems
  Account: 'खाता',
  Letters: 'अक्षर',
  'Word Score': 'शब्द स्कोर',
  'Drawing practice': 'लेखन अभ्यास',

  // shared: language names
  English: 'अंग्रेज़ी',
  Spanish: 'स्पेनिश',
  Japanese: 'जापानी',
  Chinese: 'चीनी',
  French: 'फ्रेंच',
  German: 'जर्मन',
  Korean: 'कोरियाई',
  Russian: 'रूसी',
  Hindi: 'हिन्दी',
  Vietnamese: 'वियतनामी',

  // shared: level names
  Alphabet: 'वर्णमाला',
  Egg: 'अंडा',
  'Level %{level}': 'स्तर %{level}',
  Champ: 'विजेता',

  // shared: unit, course and lesson names
  'Unit %{unit}': 'इकाई %{unit}',
  Lesson: 'पाठ',
  'Lesson %{lesson}': 'पाठ %{lesson}',

  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'यह ईमेल पहले से ही रजिस्टर किया गया है। लॉग इन करें।',

  // shared: password reset alerts
  'Email sent': 'ईमेल भेजा गया',
  'Please check your email to reset your password': 'पासवर्ड रीसेट करने के लिए कृपया अपना ईमेल देखें',
  'Invalid email': 'अमान्य ईमेल',
  'Please enter a valid email': 'कृपया एक मान्य ईमेल दर्ज करें',
  Error: 'त्रुटि',
  'Unable to reset password': 'पासवर्ड रीसेट नहीं हो सका',

  // shared: language-pair alert
  'Not yet supported': 'अभी समर्थित नहीं',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'हेतु %{target} से %{native} के माध्यम से अभी तक समर्थित नहीं है। कृपया एक विभिन्न भाषा जोड़ चुनने का प्रयास करें।',

  // shared: loading lines
  'Creating account...': 'खाता बनाया जा रहा है...',
  'Loading data...': 'डेटा लोड हो रहा है...',
  'Starting lesson...': 'पाठ शुरू हो रहा है...',

  // shared: weekday toggles
  Mon: 'सोमवार',
  Tue: 'मंगलवार',
  Wed: 'बुधवार',
  Thu: 'गुरुवार',
  Fri: 'शुक्रवार',
  Sat: 'शनिवार',
  Sun: 'रविवार',

  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': 'पहली पकड़! Rodovidi Rora जल्द आ रहा है।',

  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    'जारी रखने के लिए रावु ऍप के नवीनतम संस्करण में अपडेट करें!',
  'Update app': 'ऐप अपडेट करें',

  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'यह वीडियो अभी उपलब्ध नहीं है',
  'Check the connection and try to reload the video':
    'कनेक्शन जांचें और वीडियो फिर से लोड करने का प्रयास करें',
  Reload: 'फिर से लोड करें',

  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!': 'वीडियो क्लिप इकट्ठा करने के लिए शब्द पाठ पूरे करें!',
  "You've seen it all!": 'आपने सब कुछ देख लिया है!',
  'Finish lessons to collect more video clips.': 'और वीडियो क्लिप्स इकट्ठा करने के लिए पाठ पूरे करें।',
  'Or scroll down to start over.': 'या फिर से शुरू करने के लिए नीचे स्क्रॉल करें।',
  auto: 'ऑटो',

  // clips and the watch feed: subtitles
  'Try tapping any word!': 'किसी भी शब्द पर टैप करके देखें!',

  // clips and the watch feed: word popup
  Gender: 'लिंग',
  Translation: 'अनुवाद',

  // clips and the watch feed: copying and saving words
  Copy: 'कॉपी करें',
  '%{word} saved!': '%{word} सहेजा गया!',
  '%{word} removed!': '%{word} हटा दिया गया!',
  'Lesson word': 'पाठ का शब्द',
  'Unsave word?': 'शब्द को सहेजे गए से हटाएं?',

  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'अगर इस क्लिप में कोई समस्या है या यह उचित नहीं है तो हमें बताएं।',
  'Cut off': 'कटा हुआ',
  'Wrong language': 'गलत भाषा',
  'Subtitles wrong': 'सबटाइटल गलत हैं',
  'TTS wrong': 'TTS गलत है',
  'Word breakdown wrong': 'शब्द विश्लेषण गलत है',
  Report: 'रिपोर्ट करें',

  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '%{count} क्लिप ठीक हो गईं!',
  'Clip fixed!': 'क्लिप ठीक हो गई!',
  'You are amazing. Thanks for helping improve Ravu.':
    'आप कमाल हैं। Ravu को बेहतर बनाने में मदद के लिए धन्यवाद।',
  'Thank you for the report.': 'रिपोर्ट के लिए धन्यवाद।',
  Word: 'शब्द',
  Changed: 'बदलाव',
  'Extended clip': 'क्लिप लंबी की गई',
  'Replaced clip': 'क्लिप बदली गई',
  'Updated clip': 'क्लिप अपडेट की गई',

  // clips and the watch feed: beta review player
  'Loading video...': 'वीडियो लोड हो रहा है...',
  'Looping...': 'दोहराया जा रहा है...',
  Replay: 'फिर से चलाएं',
  Slower: 'धीमा',
  Loop: 'दोहराएं',
  'Video failed to load.': 'वीडियो लोड नहीं हो सका।',
  'Status:': 'स्थिति:',

  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'देखो, सीखो, बोलो',
  'Learn languages through real TV shows, anime, and stories you love.':
    'असली टीवी शो, एनीमे और अपनी पसंदीदा कहानियों से भाषाएं सीखें।',
  'Get started': 'शुरू करें',
  'I already have an account': 'मेरा पहले से एक खाता है',

  // onboarding, sign-in and account: onboarding: languages
  'What language do you speak?': 'आप कौन सी भाषा बोलते हैं?',
  'I want to learn...': 'मैं सीखना चाहता हूं...',

  // onboarding, sign-in and account: onboarding: script preference
  Recommended: 'अनुशंसित',

  // onboarding, sign-in and account: onboarding: level test
  'Level Test': 'स्तर परीक्षा',
  Beginner: 'नवाग्रह',
  Advanced: 'उन्नत',
  Expert: 'विशेषज्ञ',

  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'एक दैनिक लक्ष्य चुनें',
  '%{amount}min per day': '%{amount} मिनट प्रतिदिन',
  '%{count} words per day': '%{count} शब्द प्रतिदिन',
  '1 year to fluency': 'प्रवाह तक 1 वर्ष',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu बुनियादी प्रवाह के लिए 3360 शब्द सिखाता है (48 हफ़्तों तक रोज़ 10)',

  // onboarding, sign-in and account: onboarding: reminders
  'Would you like reminders?': 'क्या आप रिमाइंडर चाहते हैं?',
  None: 'कोई नहीं',
  'No push notifications': 'कोई पुश सूचना नहीं',
  'Set your own schedule': 'अपना समय खुद तय करें',

  // onboarding, sign-in and account: onboarding: account creation
  'Continue with Google': 'गूगल के साथ जारी रखें',
  or: 'या',
  'Privacy Policy': 'गोपनीयता नीति',
  'Terms of Use': 'उपयोग की शर्तें',

  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'ईमेल',
  'Password (8 characters minimum)': 'पासवर्ड (कम से कम 8 अक्षर)',
  Password: 'पासवर्ड',
  'Sign up': 'साइन अप करें',

  // onboarding, sign-in and account: sign-in
  'Log in': 'लॉग इन करें',
  'Log in with email': 'ईमेल से लॉग इन करें',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'रजिस्टर करके, आप हमारी %{privacy} और %{terms} से सहमत होते हैं।',
  'Forgot password?': 'पासवर्ड भूल गए?',
  'Please enter your email': 'कृपया अपना ईमेल दर्ज करें',
  'Send email': 'ईमेल भेजें',

  // onboarding, sign-in and account: account tab
  Learning: 'सीखना',
  Other: 'अन्य',
  'Our Communities': 'हमारे समुदाय',
  'Dark mode': 'डार्क मोड',
  'Change learning level': 'सीखने का स्तर बदलें',
  Reminders: 'स्मरण',
  'Daily Goal': 'दैनिक लक्ष्य',
  'App Language': 'ऐप भाषा',
  Settings: 'सेटिंग्स',
  'Privacy & Legal': 'गोपनीयता और कानूनी',
  'Report a Bug': 'बग की रिपोर्ट करें',
  'Contact Support': 'सहायता से संपर्क करें',
  'Reset Progress': 'प्रगति रीसेट करें',
  'Clear Cache': 'कैश साफ़ करें',
  'Log Out': 'लॉग आउट',
  'Signed in with Apple': 'एप्पल के साथ साइन इन किया',
  'User ID copied to clipboard': 'उपयोगकर्ता ID कॉपी किया गया है',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'क्या आप सुनिश्चित हैं कि आप %{lang} सीखने की प्रगति को रीसेट करना चाहते हैं?',
  No: 'नहीं',
  'Are you sure you want to log out?': 'क्या आप वाकई लॉगआउट करना चाहते हैं?',
  'Cleared cache: %{count} files': 'कैश साफ़ किया गया: %{count} फ़ाइलें',

  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'कृपया बग का वर्णन करें',
  Send: 'भेजें',
  'Thanks for your feedback!': 'आपकी प्रतिक्रिया के लिए धन्यवाद!',

  // onboarding, sign-in and account: section choice popup
  'Select a section': 'एक खंड चुनें',
  Starter: 'स्टार्टर',
  Intermediate: 'मध्यम',
  Units: 'इकाइयाँ',

  // onboarding, sign-in and account: app language popup
  'Change language': 'भाषा बदलें',

  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'खाता हटाएं',
  'Delete Account?': 'खाता हटाएं?',
  Delete: 'हटाएं',
  'Checking one more time': 'एक बार और पूछ रहे हैं',
  "Are you sure? You won't be able to undo this action.":
    'क्या आप सुनिश्चित हैं? आप इस क्रिया को पूर्ववत नहीं कर पाएंगे।',

  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'स्मरण चालू करें',

  // onboarding, sign-in and account: settings popup
  'Sound effects': 'ध्वनि प्रभाव',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'समीक्षाएँ',
  'Classic review mode': 'क्लासिक समीक्षा मोड',
  'Maximum reviews per day': 'प्रतिदिन अधिकतम समीक्षाएं',
  'No maximum': 'कोई सीमा नहीं',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': 'हिरागाना लेखन',
  'Katakana drawing': 'कताकाना लेखन',
  'Kanji drawing': 'कान्जी लेखन',

  // onboarding, sign-in and account: reading display setting
  'Language settings': 'भाषा सेटिंग्स',
  'Romaji only': 'केवल रोमाजी',
  'Pinyin only': 'केवल पिनयिन',
  'Romanization only': 'केवल रोमनीकरण',

  // lessons: lesson loading
  'Loading lesson...': 'पाठ लोड हो रहा है...',
  'Adjusting TV reception': 'टीवी सिग्नल ठीक किया जा रहा है',
  'Flipping channels': 'चैनल बदले जा रहे हैं',
  'Nothing good on today...': 'आज कुछ अच्छा नहीं आ रहा...',

  // lessons: start pages
  'Mark known': 'ज्ञात चिह्नित करें',
  Known: 'जाना गया',
  'Welcome to your first lesson!': 'आपके पहले पाठ में आपका स्वागत है!',

  // lessons: lesson chrome
  Skip: 'छोड़ें',
  'Oops! Something went wrong...': 'उफ़! कुछ गलत हो गया...',
  'Go to home page': 'होम पेज पर जाएं',

  // lessons: learn-word step
  'New word': 'नया शब्द',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'हर पाठ पहले शब्दावली से शुरू होता है। एक पल रुककर सुनें और अर्थ पढ़ें',
  'Listen again': 'फिर से सुनें',
  'Got it': 'समझ गया',

  // lessons: subtitle breakdown
  'Show definitions': 'परिभाषाएं दिखाएं',

  // lessons: motivation step
  'Great job! Keep it up!': 'बहुत बढ़िया! ऐसे ही करते रहें!',

  // lessons: tests
  "I'm not sure": 'मुझे यकीन नहीं है',
  Meaning: 'अर्थ',
  'Practice time': 'अभ्यास का समय',
  'Quizzes help reinforce learning. Give it a go.':
    'क्विज़ सीखी हुई बातों को पक्का करते हैं। एक बार आज़माएं।',
  'Match words and translations': 'शब्दों और अनुवादों का मिलान करें',
  'Some matches are incorrect. Fix them to continue.': 'कुछ मिलान गलत हैं। जारी रखने के लिए उन्हें ठीक करें।',

  // lessons: speaking test
  'Speaking with shadowing': 'शैडोइंग के साथ बोलना',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'मूल वक्ता को सुनें, फिर शब्दों की जितनी हो सके उतनी अच्छी नकल करने का प्रयास करें। इससे स्वाभाविक लहजा और गति विकसित होती है।',
  'Start speaking': 'बोलना शुरू करें',
  'Tap to record': 'रिकॉर्ड करने के लिए टैप करें',
  'You said': 'आपने कहा',
  'Tap to record speech up to %{limit} seconds': 'भाषण रिकॉर्ड करने के लिए %{limit} सेकंड तक टैप करें',
  "I'm listening": 'मैं सुन रहा हूँ',
  'You sound great! Ready to check how you did?':
    'आपकी आवाज़ बहुत अच्छी लग रही है! क्या आप देखने के लिए तैयार हैं कि आपने कैसा किया?',
  'Checking your score': 'अपना स्कोर जांच रहा है',
  'Perfect Score, unbelievable!!': 'पूर्ण स्कोर, अविश्वसनीय!!',
  'You scored %{score}%. Amazing!': 'आपने %{score}% प्राप्त किया है। आश्चर्यजनक!',
  'You scored %{score}%. Not bad!': 'आपने %{score}% प्राप्त किया है। बहुत अच्छा!',
  'You scored %{score}%. Keep practicing!': 'आपने %{score}% प्राप्त किया है। अभ्यास करना जारी रखें!',
  'No speech detected.': 'कोई भाषण नहीं मिला।',
  'Failed to check score. Please try again.': 'स्कोर जांचा नहीं जा सका। कृपया फिर से प्रयास करें।',

  // lessons: recording failures
  'Speech recognition is not available on this device.': 'इस डिवाइस पर वाक् पहचान उपलब्ध नहीं है।',
  'No access to microphone': 'माइक्रोफ़ोन तक पहुंच नहीं है',
  'Failed to start recording. Please try again.': 'रिकॉर्डिंग शुरू नहीं हो सकी। कृपया फिर से प्रयास करें।',
  'No audio file recorded.': 'कोई ऑडियो फ़ाइल रिकॉर्ड नहीं हुई।',
  'No sound detected. Please try again.': 'कोई ध्वनि नहीं मिली। कृपया फिर से प्रयास करें।',

  // lessons: mascot chat
  'Get more information about %{word}': '%{word} के बारे में अधिक जानकारी प्राप्त करें',
  Grammar: 'व्याकरण',
  'Tell me about grammar used in the sentence': 'इस वाक्य में प्रयुक्त व्याकरण के बारे में बताओ',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: 'विचार कर रहा है',
  'Ask a question': 'एक प्रश्न पूछें',

  // lessons: kana course introduction
  'About the starter course': 'स्टार्टर पाठ्यक्रम के बारे में',
  'The main course teaches through videos like these':
    'मुख्य पाठ्यक्रम ऐसे ही वीडियो के माध्यम से सिखाता है',
  "But first let's start with the alphabet!": 'लेकिन पहले आओ वर्णमाला के साथ शुरुआत करें!',
  'Lets go!': 'चलिए शुरू करें!',
  'Writing in Japanese': 'जापानी में लेखन',
  'There are 3 systems for writing': 'लिखने की 3 प्रणालियाँ हैं',
  'Standard alphabet, grammar': 'मानक वर्णमाला, व्याकरण',
  'Alphabet for loan words and slang': 'विदेशी शब्दों और बोलचाल के लिए वर्णमाला',
  'Symbols used to represent words': 'शब्दों को दर्शाने वाले चिह्न',
  'Start Hiragana': 'हिरागाना शुरू करें',

  // lessons: kana steps
  Letter: 'अक्षर',
  Example: 'उदाहरण',
  'Letter example in clip': 'क्लिप में अक्षर का उदाहरण',

  // lessons: end pages
  'Lesson Complete!': 'पाठ पूरा हुआ!',
  'Added to your reviews': 'आपकी समीक्षाओं में जोड़ा गया',
  'Introduction Complete!': 'परिचय पूरा हुआ!',
  "You're ready for your first lesson.": 'आप अपने पहले पाठ के लिए तैयार हैं।',
  'Your first word was added to reviews.': 'आपका पहला शब्द समीक्षाओं में जोड़ दिया गया है।',
  "Old lessons don't earn fish": 'पुराने सबक से मछलियाँ नहीं मिलतीं',
  'Lesson skipped': 'पाठ छोड़ा गया',
  'You learned': 'आपने सीखा',
  'Words added to reviews, go to the practice tab to review them!':
    'शब्द समीक्षाओं में जोड़ दिए गए हैं, उनकी समीक्षा के लिए अभ्यास टैब पर जाएं!',

  // lessons: streak celebration and sharing
  "You're on a roll!": 'आप लगातार आगे बढ़ रहे हैं!',
  'Complete a lesson everyday to keep your streak going':
    'अपनी स्ट्रीक बनाए रखने के लिए हर दिन एक पाठ पूरा करें',
  Share: 'साझा करें',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'मैं %{streak} दिन के लर्निंग स्ट्रीक पर हूँ और %{language} सीख रहा हूँ #Ravu: टीवी क्लिप्स के साथ एक भाषा सीखें!',
  'No permission to save': 'सहेजने की अनुमति नहीं है',

  // home and the learn path: tab labels
  Learn: 'सीखें',
  Practice: 'अभ्यास',
  Watch: 'देखें',
  Goals: 'लक्ष्य',

  // home and the learn path: home screen
  Exit: 'बाहर निकलें',
  'Do you really want to exit?': 'क्या आप सच में बाहर निकलना चाहते हैं?',
  'Time to lock in your new words': 'अपने नए शब्दों को पक्का करने का समय',
  'Tap Practice below to start your first review session.':
    'अपना पहला रिव्यू सत्र शुरू करने के लिए नीचे Practice पर टैप करें।',
  'Great job on reviews': 'रिव्यू पर बढ़िया काम',
  'Tap Learn below to continue your next lesson.':
    'अपना अगला पाठ जारी रखने के लिए नीचे Learn पर टैप करें।',
  'Tap Practice to start your reviews now.': 'अभी रिव्यू शुरू करने के लिए Practice पर टैप करें।',
  'After you finish a lesson, you can practice the words you just learned!':
    'पाठ पूरा करने के बाद आप अभी सीखे गए शब्दों का अभ्यास कर सकते हैं!',

  // home and the learn path: learn header
  'Tap to change levels': 'स्तर बदलने के लिए टैप करें',

  // home and the learn path: learn tab: units and cards
  Introduction: 'परिचय',
  'Redo lesson': 'पाठ दोहराएं',

  // home and the learn path: old learn list
  'Learn %{section}': '%{section} सीखें',
  'Switch to %{section}': '%{section} पर स्विच करें',
  Section: 'अनुभाग',
  Switch: 'स्विच करें',
  Courses: 'कोर्सेस',
  Lessons: 'पाठ',
  Words: 'शब्द',
  Start: 'शुरू करें',
  'Go to next Section': 'अगले भाग पर जाएं',

  // home and the learn path: word list popup
  'Word list': 'शब्द सूची',

  // home and the learn path: goals tab
  'Overall Progress': 'कुल प्रगति',
  Statistics: 'आंकड़े',
  'Daily Goals': 'दैनिक लक्ष्य',
  'You are the champion!': 'आप विजेता हैं!',
  'more coming soon': 'और जल्द आ रहा है',
  complete: 'पूर्ण',
  Streak: 'सत्रांत',
  'Learn %{goal} words': '%{goal} शब्द सीखें',
  'Review %{goal} words': '%{goal} शब्द समीक्षा करें',

  // home and the learn path: streak popup
  'Daily Streak': 'दैनिक स्ट्रीक',
  'Freezes left: %{count}': 'बचे फ्रीज़: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'आपकी स्ट्रीक अगले %{days} दिनों के लिए ठंडी है, जब तक आप एक और नहीं कमाते हैं!',
  'Your streak is frozen for one more day until you earn another one!':
    'आपकी स्ट्रीक एक और दिन के लिए जमा हो गया है, जब तक आप एक और नहीं कमाते हैं!',
  'Your streak is frozen for the last day until you earn another one!':
    'आपकी स्ट्रीक आखिरी दिन के लिए ठंडी है, जब तक आप एक और नहीं कमाते हैं!',
  "You've completed your streak today! 🎉": 'आपने आज अपना स्ट्रीक पूरा कर लिया है! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'कोई भी पाठ या समीक्षाएं पूरी करें, ताकि आपकी स्ट्रीक पूरी हो',

  // home and the learn path: language switcher
  Languages: 'भाषाएं',
  'Add a language': 'एक भाषा जोड़ें',

  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'आपकी प्रतिक्रिया के लिए धन्यवाद!',

  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': 'दैनिक गतिविधियाँ करके मछली कमाएँ!',
  'Review stats': 'समीक्षा आंकड़े',

  // the practice tab and reviews: review card
  Review: 'समीक्षा',
  'Review %{count} more': '%{count} और समीक्षा',
  'Review early': 'पहले ही समीक्षा करें',
  'No words collected': 'कोई शब्द जमा नहीं हुआ',
  '%{count} review(s) due': '%{count} समीक्षा(एं) निर्धारित हैं',
  '%{count} more to review': 'समीक्षा के लिए और %{count}',
  'No reviews due': 'कोई समीक्षा देय नहीं',
  'Nothing to review': 'समीक्षा के लिए कुछ नहीं',

  // the practice tab and reviews: beta review card
  'Review beta': 'समीक्षा बीटा',

  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'रावु ब्लिट्ज',
  'Finished today': 'आज पूरा हुआ',
  'No score today': 'आज कोई स्कोर नहीं',
  Endless: 'अनंत',
  'Practice without limits': 'बिना सीमा के अभ्यास',
  'Kanji review': 'कांजी समीक्षा',
  Listen: 'सुनें',
  'Finish %{lessons} lessons in the section to unlock': '%{lessons} अध्यायों को पूरा करें और अनलॉक करें',
  Speak: 'बोलें',
  "Today's high score: %{score}": 'आज का हाई स्कोर: %{score}',
  'Collect at least %{count} words to unlock': 'अनलॉक करने के लिए कम से कम %{count} शब्द जमा करें',
  'Due %{due} · New %{new}': 'देय %{due} · नए %{new}',

  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'प्रैक्टिस लोड हो रही है...',
  'Warming up before practice...': 'अभ्यास से पहले वार्म-अप हो रहा है...',
  'Doing some stretching...': 'थोड़ी स्ट्रेचिंग हो रही है...',
  'Flexing muscles...': 'मांसपेशियां तैयार हो रही हैं...',
  'Starting practice...': 'अभ्यास शुरू हो रहा है...',

  // the practice tab and reviews: review session
  'Known word?': 'ज्ञात शब्द?',
  'This word will be removed from the review list and marked as known.':
    'यह शब्द समीक्षा सूची से हटा दिया जाएगा और ज्ञात के रूप में चिह्नित किया जाएगा।',
  'Unknown word?': 'अज्ञात शब्द?',
  'This word will be added back to review list and marked as unknown.':
    'यह शब्द फिर से समीक्षा सूची में जोड़ा जाएगा और अज्ञात के रूप में चिह्नित किया जाएगा।',
  'Tap to show': 'दिखाने के लिए टैप करें',
  Again: 'फिर से',
  Hard: 'कठिन',
  Good: 'अच्छा',
  Easy: 'आसान',
  Today: 'आज',
  '%{count}y': '%{count} साल',
  '%{count}d': '%{count} दिन',

  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'समीक्षाओं में आपका स्वागत है!',
  'Words learned in lessons are reviewed here - like flashcards':
    'पाठों में सीखे गए शब्दों की समीक्षा यहाँ होती है - फ्लैशकार्ड की तरह',
  'Remember forever': 'हमेशा याद रखें',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'इसमें अंतराल पर दोहराव का उपयोग होता है - हर बार जब आप किसी शब्द की समीक्षा करते हैं, अगली समीक्षा और देर से आती है। इससे बहुत समय बचता है!',
  'Do it daily': 'इसे रोज़ करें',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'यादें धुंधली हो जाती हैं, इसलिए न भूलने के लिए रोज़ समीक्षा करना ज़रूरी है। हर दिन केवल कुछ शब्दों की समीक्षा होगी, इसलिए यह ज़्यादा काम नहीं है।',

  // the practice tab and reviews: review summary
  'Review Finished!': 'समीक्षा समाप्त!',
  'Keep up your reviews to never forget!': 'कभी न भूलने के लिए समीक्षा करते रहें!',

  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'समीक्षाएं लोड हो रही हैं...',
  'Restore?': 'वापस लाएं?',
  'Want to add this back into your reviews?': 'क्या इसे फिर से अपनी समीक्षाओं में जोड़ना चाहते हैं?',
  Restore: 'वापस लाएं',
  'No saved words yet': 'अभी तक कोई सहेजा गया शब्द नहीं',
  'Select all': 'सभी चुनें',

  // practice modes: timed quiz introduction
  'Welcome to': 'स्वागत है',
  'Blitz Practice!': 'ब्लिट्ज अभ्यास!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'सबसे ऊंचा स्कोर पाने के लिए सीमित समय में पाठों जैसे अलग-अलग टेस्टों से शब्दों का अभ्यास करें।',
  'Test your skills and get the highest score possible in each section!':
    'अपने कौशल की परीक्षा लें और हर अनुभाग में सबसे ऊंचा स्कोर पाएं!',
  'You have %{limit} seconds to answer each question':
    'प्रत्येक प्रश्न का उत्तर देने के लिए आपके पास %{limit} सेकंड हैं',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    '%{limit} दिल से शुरू करें। प्रत्येक गलत जवाब के साथ एक दिल खोएं',
  'Score & Combos': 'स्कोर और कॉम्बो',
  'Each correct answer gives you %{score} points toward your total score':
    'प्रत्येक सही जवाब आपको आपके कुल स्कोर की ओर %{score} अंक देता है',
  '%{score} score': '%{score} स्कोर',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'प्रत्येक लगातार सही जवाब आपको कॉम्बो मल्टीप्लायर देता है, अधिकतम x%{maxCombo} तक। छूट जवाब मल्टीप्लायर को रीसेट कर देते हैं!',
  '%{maxCombo} combo': '%{maxCombo} कॉम्बो',
  'Each mistake resets the combo!': 'हर गलती कॉम्बो को रीसेट कर देती है!',
  Levels: 'स्तर',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    '12 स्तर हैं, हर एक में 4 स्टार ग्रेड। पिछले स्तरों को कम से कम इस स्टार ग्रेड के साथ पूरा करके नए स्तर अनलॉक करें',
  Normal: 'साधारण',
  Legend: 'किंवदंती',

  // practice modes: timed quiz play
  Starting: 'शुरू हो रहा है',
  'Leave the Blitz Practice?': 'ब्लिट्ज अभ्यास छोड़ें?',

  // practice modes: endless practice
  'Choose the correct meaning': 'सही अर्थ चुनें',

  // practice modes: listening practice
  'No valid data available for listening practice.': 'सुनने के अभ्यास के लिए कोई मान्य डेटा उपलब्ध नहीं है।',
  "That's ok! Keep practicing!": 'कोई बात नहीं! अभ्यास करते रहें!',
  "Nice try, you're getting there!": 'अच्छा प्रयास, आप मंज़िल के करीब हैं!',
  'Wow, good ear!': 'वाह, आपके कान बहुत तेज़ हैं!',
  'Perfect ear!': 'बेहतरीन कान!',

  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'बोलने के अभ्यास में आपका स्वागत है',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'हर वीडियो के बाद सुनें और दोहराएं। वक्ता की जितनी हो सके उतनी सटीक नकल करने का प्रयास करें।',
  'Level up your speaking': 'अपने बोलने का स्तर बढ़ाएं',
  'This is called shadowing - the best way to practice your speaking skills.':
    'इसे शैडोइंग कहते हैं - बोलने के कौशल का अभ्यास करने का सबसे अच्छा तरीका।',
  'Exit Practice': 'अभ्यास से बाहर निकलें',
  'Are you sure you want to exit? You will lose all progress':
    'क्या आप वाकई बाहर निकलना चाहते हैं? आपकी सारी प्रगति खो जाएगी',
  'Great job!': 'बहुत बढ़िया!',
  'Average Score: %{score}%': 'औसत स्कोर: %{score}%',
  "Let's see how you did": 'चलो देखते हैं कि आपने कैसे किया',
  'Final Score': 'अंतिम स्कोर',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'आपका अंतिम स्कोर सभी %{count} टेस्टों का मिलाकर औसत है। हर दिन अभ्यास करने का प्रयास करें!',

  // practice modes: kanji quiz
  'How to say this kanji': 'इस कान्जी को कैसे पढ़ें',
  'Try again': 'फिर से प्रयास करें',

  // practice modes: handwriting practice
  'Select scripts for drawing practice': 'लेखन अभ्यास के लिए लिपियाँ चुनें',
  'Choose at least one script. You can edit this anytime in Settings.':
    'कम से कम एक लिपि चुनें। आप इसे कभी भी सेटिंग्स में बदल सकते हैं।',
  'Save and start': 'सहेजें और शुरू करें',
  'Loading drawing status...': 'लेखन की स्थिति लोड हो रही है...',
  'Starting session...': 'सत्र शुरू हो रहा है...',
  Trace: 'अनुरेखण',
  'Quick Look': 'झटपट देखो',
  Recall: 'स्मरण',
  'Romaji: %{reading}': 'रोमाजी: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'रोमाजी: %{reading}  |  अर्थ: %{meaning}',
  'Strokes: %{count}': 'स्ट्रोक: %{count}',
  'Strokes: %{mine}/%{expected}': 'स्ट्रोक: %{mine}/%{expected}',
  Clear: 'साफ करें',
  Undo: 'पूर्ववत करें',
  Fail: 'फेल करें',
  Pass: 'पास करें',
  'Ready for another set?': 'क्या आप एक और सेट के लिए तैयार हैं?',
  'No due/new cards right now. Want to keep practicing?':
    'अभी कोई देय/नया कार्ड नहीं है। क्या आप अभ्यास जारी रखना चाहते हैं?',
  'Do 5 more': '5 और करें',
  'Early review': 'जल्दी पुनरावलोकन',
  'No due/new cards right now. Try Early review.':
    'अभी कोई देय/नया कार्ड नहीं है। जल्दी पुनरावलोकन आज़माएं।',
  'Nothing to review yet': 'अभी समीक्षा के लिए कुछ नहीं',
  'Unable to load drawing status.': 'लेखन की स्थिति लोड नहीं हो सकी।',
  'Could not save drawing scripts. Please try again.':
    'लेखन की लिपियाँ सहेजी नहीं जा सकीं। कृपया फिर से प्रयास करें।',
  'Could not start drawing session.': 'लेखन सत्र शुरू नहीं हो सका।',
  'Could not sync attempt. Please try again.': 'प्रयास सिंक नहीं हो सका। कृपया फिर से प्रयास करें।',
  'Drawing session debug': 'लेखन सत्र डिबग',
  'Progress: %{done}/%{total}': 'प्रगति: %{done}/%{total}',
  'Remaining cards: %{count}': 'शेष कार्ड: %{count}',
  'No active queue items': 'कतार में कोई सक्रिय कार्ड नहीं',

  // texts of the screens beyond the listed ones: failure messages and names for screen readers
  'Onboarding progress': 'शुरुआती चरणों की प्रगति',
  'Play audio': 'ऑडियो चलाएं',
  'Copy sentence': 'वाक्य कॉपी करें',
  'Record again': 'फिर से रिकॉर्ड करें',
  'Show clip': 'क्लिप दिखाएं',
  Pause: 'रोकें',
  Stop: 'बंद करें',
  Like: 'पसंद करें',
  Dislike: 'नापसंद करें',
  'Loop 3 times': '3 बार दोहराएं',
  'Session progress': 'सत्र की प्रगति',
  'Word progress': 'शब्द की प्रगति',
  beta: 'बीटा',
  'Could not copy to clipboard': 'क्लिपबोर्ड पर कॉपी नहीं हो सका',
  '%{word} could not be removed. Please try again.':
    '%{word} हटाया नहीं जा सका। कृपया फिर से प्रयास करें।',
  'Something went wrong': 'कुछ गलत हो गया',
  'This lesson could not be saved.': 'यह पाठ सहेजा नहीं जा सका।',
  'Fish could not be added.': 'मछली जोड़ी नहीं जा सकी।',
  "We couldn't finish setting up your account.": 'हम आपका खाता तैयार नहीं कर सके।',
  'Could not copy the ID': 'आईडी कॉपी नहीं हो सकी',
  'Could not clear the cache': 'कैश साफ़ नहीं हो सका',
  'Could not send your feedback. Please try again.':
    'आपकी प्रतिक्रिया भेजी नहीं जा सकी। कृपया फिर से प्रयास करें।',
  'Could not change the language. Please try again.': 'भाषा बदली नहीं जा सकी। कृपया फिर से प्रयास करें।',
  'Could not delete your account. Please try again.':
    'आपका खाता हटाया नहीं जा सका। कृपया फिर से प्रयास करें।',
  'Reviews could not be loaded.': 'समीक्षाएं लोड नहीं हो सकीं।',
  'Back to practice': 'अभ्यास पर वापस जाएं',
  'Could not switch the language. Please try again.': 'भाषा स्विच नहीं हो सकी। कृपया फिर से प्रयास करें।',
  'Could not remove the words. Please try again.': 'शब्द हटाए नहीं जा सके। कृपया फिर से प्रयास करें।',
  'Could not start the level. Please try again.': 'स्तर शुरू नहीं हो सका। कृपया फिर से प्रयास करें।',
  'Could not save your result. Please try again.':
    'आपका परिणाम सहेजा नहीं जा सका। कृपया फिर से प्रयास करें।',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    '%{native} के माध्यम से %{target} सीखना अभी समर्थित नहीं है। क्या आप %{suggested} के माध्यम से सीखना चाहेंगे?',
} as const satisfies TranslationCatalogue
