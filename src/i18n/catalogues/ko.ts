// Korean: every key of the English catalogue; an empty row ("Old styles") shows in English.
import type {TranslationCatalogue} from './types'

export const ko = {
  // shared: buttons and short answers
  'Copied to clipboard': '클립보드에 복사됨',
  // clips and the watch feed: word popup
  'Other Reading - ja': '기타 읽기 - ja',
  'Native Reading - ja': '원본 읽기 - ja',
  'Native Reading - ko': '원본 읽기 - ko',
  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': '이 단어가 컬렉션에서 제거됩니다',
  // clips and the watch feed: clip report
  'Report Clip': '클립 신고',
  // onboarding, sign-in and account: settings popup
  'Hide translations': '번역 숨기기',
  'Hide subtitles': '자막 숨기기',
  'Hide breakdown': '분석 숨기기',
  'Auto skip': '자동 건너뛰기',
  'Beta testing features': '베타 테스트 기능',
  'Similar to Anki': 'Anki와 비슷한',
  // lessons: start pages
  'Select words to learn': '학습할 단어 선택',
  // lessons: kana steps
  'Learn letter': '글자 배우기',
  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '레슨/복습 1개',
  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': '리뷰 - 예정',
  'Reviews - memorized': '리뷰 - 외움',
  'Reviews - saved': '리뷰 - 저장됨',
  'Reviews due today': '오늘 예정된 리뷰',
  'Reviews due in one day': '하루 후 예정된 리뷰',
  'Reviews due in %{days}': '%{days}일 후 예정된 리뷰',
  'Review - no words yet': '리뷰 - 아직 단어 없음',
  // shared: buttons and short answers
  Ok: '확인',
  Yes: '네',
  Cancel: '취소',
  Continue: '계속',
  Done: '완료',
  Submit: '제출',
  Close: '닫기',
  Back: '뒤로',
  Next: '다음',
  Check: '확인하기',
  Finish: '마치기',
  Retry: '다시 시도',
  Remove: '제거',
  Save: '저장',
  Saved: '저장됨',
  Select: '선택',
  Current: '현재',
  Finished: '완료됨',
  'Start lesson': '레슨 시작',
  'Next clip': '다음 클립',
  'Loading...': '로드 중...',
  'Nothing to see here!': '여기에는 아무것도 없어요!',
  // shared: leaving a lesson or practice
  'Leave the lesson?': '레슨을 나가시겠습니까?',
  "You'll lose any progress you've made.": '지금까지의 진행 상황이 모두 사라집니다.',
  Leave: '나가기',
  Stay: '머무르다',
  // shared: test prompts shared by lessons and practice
  'Select the correct answer': '정답을 선택하세요',
  'Choose the correct word': '올바른 단어를 선택하세요',
  'Tap the word you hear': '들리는 단어를 누르세요',
  'Fill in the blank': '빈칸을 채우세요',
  'Rebuild the sentence': '문장을 다시 만드세요',
  'You reviewed': '복습한 단어',
  'What does': '무슨 뜻이에요?',
  mean: '의미하는 것은',
  // shared: study reminder choices
  Mornings: '아침',
  'Everyday at 9am': '매일 오전 9시',
  Evenings: '저녁',
  'Everyday at 6pm': '매일 오후 6시',
  Custom: '사용자 지정',
  Days: '요일',
  Time: '시간',
  // shared: word details
  Root: '어근',
  masculine: '남성',
  feminine: '여성',
  neuter: '중성',
  // shared: script names
  Hiragana: '히라가나',
  Katakana: '가타카나',
  Kanji: '한자',
  // shared: other names used by several subsystems
  Account: '계정',
  Letters: '글자',
  'Word Score': '단어 점수',
  'Drawing practice': '쓰기 연습',
  // shared: language names
  English: '영어',
  Spanish: '스페인어',
  Japanese: '일본어',
  Chinese: '중국어',
  French: '프랑스어',
  German: '독일어',
  Korean: '한국어',
  Russian: '러시아어',
  Hindi: '힌디어',
  Vietnamese: '베트남어',
  // shared: level names
  Alphabet: '알파벳',
  Egg: '알',
  'Level %{level}': '레벨 %{level}',
  Champ: '챔피언',
  // shared: unit, course and lesson names
  'Unit %{unit}': '유닛 %{unit}',
  Lesson: '레슨',
  'Lesson %{lesson}': '레슨 %{lesson}',
  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    '이메일이 이미 등록되어 있습니다. 로그인하세요.',
  // shared: password reset alerts
  'Email sent': '이메일 전송됨',
  'Please check your email to reset your password': '비밀번호를 재설정하려면 이메일을 확인하세요',
  'Invalid email': '잘못된 이메일',
  'Please enter a valid email': '올바른 이메일을 입력하세요',
  Error: '오류',
  'Unable to reset password': '비밀번호를 재설정할 수 없습니다',
  // shared: language-pair alert
  'Not yet supported': '아직 지원되지 않음',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    '아직 %{native}을 통해 %{target}을 배울 수 없습니다. 다른 언어 쌍을 선택해보세요.',
  // shared: loading lines
  'Creating account...': '계정 생성 중...',
  'Loading data...': '데이터 로드 중...',
  'Starting lesson...': '레슨 시작 중...',
  // shared: weekday toggles
  Mon: '월요일',
  Tue: '화요일',
  Wed: '수요일',
  Thu: '목요일',
  Fri: '금요일',
  Sat: '토요일',
  Sun: '일요일',
  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': '첫 어획! rez uz가 곧 출시됩니다.',
  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    '계속하려면 Ravu 앱의 최신 버전으로 업데이트하세요!',
  'Update app': '앱 업데이트',
  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': '이 비디오는 현재 이용할 수 없습니다',
  'Check the connection and try to reload the video': '연결을 확인하고 비디오를 다시 불러오세요',
  Reload: '다시 불러오기',
  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!': '단어 레슨을 완료하고 비디오 클립을 모으세요!',
  "You've seen it all!": '모두 봤어요!',
  'Finish lessons to collect more video clips.': '레슨을 완료하여 더 많은 비디오 클립을 모으세요.',
  'Or scroll down to start over.': '또는 아래로 스크롤하여 처음부터 다시 보세요.',
  auto: '자동',
  // clips and the watch feed: subtitles
  'Try tapping any word!': '어떤 단어든 눌러보세요',
  // clips and the watch feed: word popup
  Gender: '성',
  Translation: '번역',
  // clips and the watch feed: copying and saving words
  Copy: '복사',
  '%{word} saved!': '%{word} 저장됨!',
  '%{word} removed!': '%{word} 제거됨!',
  'Lesson word': '레슨 단어',
  'Unsave word?': '단어 저장을 취소하시겠습니까?',
  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    '이 클립에 문제가 있거나 부적절하면 알려 주세요.',
  'Cut off': '잘림',
  'Wrong language': '잘못된 언어',
  'Subtitles wrong': '자막이 틀림',
  'TTS wrong': 'TTS가 틀림',
  'Word breakdown wrong': '단어 분석이 틀림',
  Report: '신고',
  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '클립 %{count}개가 수정되었습니다!',
  'Clip fixed!': '클립이 수정되었습니다!',
  'You are amazing. Thanks for helping improve Ravu.':
    '정말 감사합니다. Ravu를 개선하는 데 도움을 주셔서 고마워요.',
  'Thank you for the report.': '신고해 주셔서 감사합니다.',
  Word: '단어',
  Changed: '변경 사항',
  'Extended clip': '클립 연장됨',
  'Replaced clip': '클립 교체됨',
  'Updated clip': '클립 업데이트됨',
  // clips and the watch feed: beta review player
  'Loading video...': '비디오 로딩중...',
  'Looping...': '반복 중...',
  Replay: '다시 재생',
  Slower: '느리게',
  Loop: '반복',
  'Video failed to load.': '비디오를 불러오지 못했습니다.',
  'Status:': '상태:',
  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': '보면서 유창하게',
  'Learn languages through real TV shows, anime, and stories you love.':
    '좋아하는 실제 TV 프로그램, 애니메이션, 이야기로 언어를 배우세요.',
  'Get started': '시작하기',
  'I already have an account': '이미 계정이 있습니다',
  // onboarding, sign-in and account: onboarding: languages
  'What language do you speak?': '어떤 언어를 사용하시나요?',
  'I want to learn...': '배우고 싶은 언어...',
  // onboarding, sign-in and account: onboarding: script preference
  Recommended: '추천',
  // onboarding, sign-in and account: onboarding: level test
  'Level Test': '레벨 테스트',
  Beginner: '초급',
  Advanced: '고급',
  Expert: '전문가',
  // onboarding, sign-in and account: daily goal
  'Select a daily goal': '매일 목표 선택',
  '%{amount}min per day': '%{amount}분 매일',
  '%{count} words per day': '%{count} 단어 매일',
  '1 year to fluency': '1년 만에 유창하게',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu는 3360개의 단어(하루에 10개, 48주 동안)를 가르치며 핵심 유창성을 갖춥니다.',
  // onboarding, sign-in and account: onboarding: reminders
  'Would you like reminders?': '알림을 받으시겠습니까?',
  None: '없음',
  'No push notifications': '푸시 알림 없음',
  'Set your own schedule': '나만의 일정 설정',
  // onboarding, sign-in and account: onboarding: account creation
  'Continue with Google': '구글로 계속',
  or: '또는',
  'Privacy Policy': '개인정보 처리방침',
  'Terms of Use': '이용 약관',
  // onboarding, sign-in and account: e-mail sign-up form
  Email: '이메일',
  'Password (8 characters minimum)': '비밀번호 (최소 8자)',
  Password: '비밀번호',
  'Sign up': '가입하기',
  // onboarding, sign-in and account: sign-in
  'Log in': '로그인',
  'Log in with email': '이메일로 로그인',
  'By registering, you agree to our %{privacy} and %{terms}.':
    '등록함으로써 %{privacy} 및 %{terms}에 동의합니다.',
  'Forgot password?': '비밀번호를 잊으셨나요?',
  'Please enter your email': '이메일을 입력하세요',
  'Send email': '이메일 보내기',
  // onboarding, sign-in and account: account tab
  Learning: '배우기',
  Other: '기타',
  'Our Communities': '커뮤니티',
  'Dark mode': '다크 모드',
  'Change learning level': '학습 수준 변경',
  Reminders: '알림',
  'Daily Goal': '일일 목표',
  'App Language': '앱 언어',
  Settings: '설정',
  'Privacy & Legal': '개인정보 및 법적 고지',
  'Report a Bug': '버그 신고',
  'Contact Support': '고객 지원 문의',
  'Reset Progress': '진행 상황 초기화',
  'Clear Cache': '캐시 지우기',
  'Log Out': '로그아웃',
  'Signed in with Apple': '애플로 로그인됨',
  'User ID copied to clipboard': '사용자 ID가 클립보드에 복사됨',
  'Are you sure you want to reset your progress of %{lang} learning?':
    '%{lang} 학습 진행 상황을 초기화하시겠습니까?',
  No: '아니요',
  'Are you sure you want to log out?': '로그아웃 하시겠습니까?',
  'Cleared cache: %{count} files': '캐시가 지워졌습니다: %{count}개의 파일',
  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': '버그에 대해 설명해 주세요',
  Send: '보내기',
  'Thanks for your feedback!': '의견을 보내 주셔서 감사합니다!',
  // onboarding, sign-in and account: section choice popup
  'Select a section': '섹션 선택',
  Starter: '입문',
  Intermediate: '중급',
  Units: '유닛',
  // onboarding, sign-in and account: app language popup
  'Change language': '언어 변경',
  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': '계정 삭제',
  'Delete Account?': '계정을 삭제하시겠습니까?',
  Delete: '삭제',
  'Checking one more time': '한번 더 확인중',
  "Are you sure? You won't be able to undo this action.":
    '확실합니까? 이 작업을 되돌릴 수 없습니다.',
  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': '알림 사용',
  // onboarding, sign-in and account: settings popup
  'Sound effects': '효과음',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: '리뷰',
  'Classic review mode': '클래식 리뷰 모드',
  'Maximum reviews per day': '하루 최대 리뷰 수',
  'No maximum': '최대 없음',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': '히라가나 쓰기',
  'Katakana drawing': '가타카나 쓰기',
  'Kanji drawing': '한자 쓰기',
  // onboarding, sign-in and account: reading display setting
  'Language settings': '언어 설정',
  'Romaji only': '로마자만',
  'Pinyin only': '병음만',
  'Romanization only': '로마자 표기만',
  // lessons: lesson loading
  'Loading lesson...': '수업을 불러오는 중...',
  'Adjusting TV reception': 'TV 수신 조절 중',
  'Flipping channels': '채널 돌리는 중',
  'Nothing good on today...': '오늘은 볼 만한 게 없어요...',
  // lessons: start pages
  'Mark known': '아는 단어로 표시',
  Known: '아는 단어',
  'Welcome to your first lesson!': '첫 레슨에 오신 것을 환영합니다!',
  // lessons: lesson chrome
  Skip: '건너뛰기',
  'Oops! Something went wrong...': '앗! 문제가 발생했습니다...',
  'Go to home page': '홈으로 가기',
  // lessons: learn-word step
  'New word': '새 단어',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    '모든 레슨은 어휘부터 시작합니다. 잠시 듣고 의미를 읽어 보세요',
  'Listen again': '다시 듣기',
  'Got it': '알겠어요',
  // lessons: subtitle breakdown
  'Show definitions': '정의 보기',
  // lessons: motivation step
  'Great job! Keep it up!': '잘했어요! 계속 이렇게 하세요!',
  // lessons: tests
  "I'm not sure": '잘 모르겠어요',
  Meaning: '의미',
  'Practice time': '연습 시간',
  'Quizzes help reinforce learning. Give it a go.':
    '퀴즈는 학습을 다지는 데 도움이 됩니다. 한번 해 보세요.',
  'Match words and translations': '단어와 번역을 연결하세요',
  'Some matches are incorrect. Fix them to continue.':
    '일부 연결이 틀렸어요. 고쳐야 계속할 수 있어요.',
  // lessons: speaking test
  'Speaking with shadowing': '쉐도잉으로 말하기',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    '원어민의 말을 듣고 최대한 비슷하게 따라 말해 보세요. 자연스러운 억양과 속도를 기르는 데 도움이 됩니다.',
  'Start speaking': '말하기 시작',
  'Tap to record': '탭하여 녹음',
  'You said': '말한 내용',
  'Tap to record speech up to %{limit} seconds': '%{limit}초까지의 음성 녹음을 위해 탭하세요',
  "I'm listening": '듣고 있어요',
  'You sound great! Ready to check how you did?': '아주 좋아요! 결과를 확인해 볼까요?',
  'Checking your score': '점수 확인 중',
  'Perfect Score, unbelievable!!': '퍼펙트 스코어, 믿을 수 없어!!',
  'You scored %{score}%. Amazing!': '당신은 %{score}%를 획득했습니다. 놀라운!',
  'You scored %{score}%. Not bad!': '당신은 %{score}%를 획득했습니다. 괜찮아요!',
  'You scored %{score}%. Keep practicing!': '당신은 %{score}%를 획득했습니다. 계속 연습하세요!',
  'No speech detected.': '음성이 감지되지 않았습니다.',
  'Failed to check score. Please try again.': '점수 확인에 실패했습니다. 다시 시도해 주세요.',
  // lessons: recording failures
  'Speech recognition is not available on this device.':
    '이 기기에서는 음성 인식을 사용할 수 없습니다.',
  'No access to microphone': '마이크에 접근할 수 없습니다',
  'Failed to start recording. Please try again.': '녹음 시작에 실패했습니다. 다시 시도해 주세요.',
  'No audio file recorded.': '녹음된 오디오 파일이 없습니다.',
  'No sound detected. Please try again.': '소리가 감지되지 않았습니다. 다시 시도해 주세요.',
  // lessons: mascot chat
  'Get more information about %{word}': '%{word}에 대한 자세한 정보 얻기',
  Grammar: '문법',
  'Tell me about grammar used in the sentence': '이 문장에 쓰인 문법을 알려 주세요',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: '생각하는 중',
  'Ask a question': '질문하기',
  // lessons: kana course introduction
  'About the starter course': '입문 과정 소개',
  'The main course teaches through videos like these': '본 과정은 이런 비디오로 가르칩니다',
  "But first let's start with the alphabet!": '하지만 먼저 알파벳부터 시작해요!',
  'Lets go!': '가자!',
  'Writing in Japanese': '일본어 쓰기',
  'There are 3 systems for writing': '문자 체계는 3가지가 있습니다',
  'Standard alphabet, grammar': '기본 문자, 문법',
  'Alphabet for loan words and slang': '외래어와 속어를 위한 문자',
  'Symbols used to represent words': '단어를 나타내는 기호',
  'Start Hiragana': '히라가나 시작하기',
  // lessons: kana steps
  Letter: '글자',
  Example: '예시',
  'Letter example in clip': '클립 속 글자 예시',
  // lessons: end pages
  'Lesson Complete!': '레슨 완료!',
  'Added to your reviews': '리뷰에 추가됨',
  'Introduction Complete!': '소개 완료!',
  "You're ready for your first lesson.": '당신은 첫 레슨을 시작할 준비가 되었습니다.',
  'Your first word was added to reviews.': '당신의 첫 단어가 리뷰에 추가되었습니다.',
  "Old lessons don't earn fish": '지난 레슨으로는 물고기를 얻을 수 없습니다',
  'Lesson skipped': '레슨 건너뜀',
  'You learned': '배운 단어',
  'Words added to reviews, go to the practice tab to review them!':
    '단어가 리뷰에 추가되었습니다. 연습 탭에서 복습하세요!',
  // lessons: streak celebration and sharing
  "You're on a roll!": '기세가 대단해요!',
  'Complete a lesson everyday to keep your streak going':
    '매일 레슨을 완료하여 연속 기록을 이어 가세요',
  Share: '공유',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    '저는 %{streak}일 연속 %{language}를 배우고 있는 중입니다. #Ravu: TV 클립으로 언어 배우기!',
  'No permission to save': '저장 권한이 없습니다',
  // home and the learn path: tab labels
  Learn: '배우다',
  Practice: '연습',
  Watch: '보기',
  Goals: '목표',
  // home and the learn path: home screen
  Exit: '종료',
  'Do you really want to exit?': '정말 종료하시겠습니까?',
  'Time to lock in your new words': '새 단어를 확실히 익힐 시간이에요',
  'Tap Practice below to start your first review session.':
    '아래의 연습을 눌러 첫 리뷰를 시작하세요.',
  'Great job on reviews': '리뷰를 잘 해냈어요',
  'Tap Learn below to continue your next lesson.':
    '아래의 배우다 탭을 눌러 다음 레슨을 이어 가세요.',
  'Tap Practice to start your reviews now.': '연습을 눌러 지금 리뷰를 시작하세요.',
  'After you finish a lesson, you can practice the words you just learned!':
    '레슨을 마친 후 방금 배운 단어를 연습할 수 있어요!',
  // home and the learn path: learn header
  'Tap to change levels': '탭하여 레벨 변경',
  // home and the learn path: learn tab: units and cards
  Introduction: '소개',
  'Redo lesson': '레슨 다시 하기',
  // home and the learn path: old learn list
  'Learn %{section}': '%{section} 배우기',
  'Switch to %{section}': '%{section}(으)로 전환',
  Section: '섹션',
  Switch: '전환',
  Courses: '코스',
  Lessons: '수업',
  Words: '단어들',
  Start: '시작',
  'Go to next Section': '다음 섹션으로 가기',
  // home and the learn path: word list popup
  'Word list': '단어 목록',
  // home and the learn path: goals tab
  'Overall Progress': '전체 진행도',
  Statistics: '통계',
  'Daily Goals': '일일 목표',
  'You are the champion!': '당신은 챔피언입니다!',
  'more coming soon': '곧 더 추가됩니다',
  complete: '완료',
  Streak: '연속',
  'Learn %{goal} words': '%{goal}단어 배우기',
  'Review %{goal} words': '%{goal}단어 리뷰하기',
  // home and the learn path: streak popup
  'Daily Streak': '일일 연속기록',
  'Freezes left: %{count}': '남은 프리즈 수: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    '다음 %{days}일 동안은 연속 기록이 얼어 버립니다. 다시 얻기까지 기다려주세요!',
  'Your streak is frozen for one more day until you earn another one!':
    '하루 더 스트릭이 얼어 있습니다. 다시 얻기까지 기다려주세요!',
  'Your streak is frozen for the last day until you earn another one!':
    '오늘이 연속 기록이 얼어 있는 마지막 날입니다. 다시 얻기까지 기다려주세요!',
  "You've completed your streak today! 🎉": '오늘 당신의 연속 기록을 완료했습니다! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    '레슨이나 리뷰를 완료하여 오늘의 연속 기록을 채우세요',
  // home and the learn path: language switcher
  Languages: '언어',
  'Add a language': '언어 추가',
  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': '의견을 주셔서 감사합니다!',
  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': '매일 활동하고 물고기를 얻으세요!',
  'Review stats': '리뷰 통계',
  // the practice tab and reviews: review card
  Review: '리뷰',
  'Review %{count} more': '%{count}개 더 리뷰',
  'Review early': '미리 리뷰하기',
  'No words collected': '모은 단어가 없어요',
  '%{count} review(s) due': '%{count} 개의 리뷰가 있어요',
  '%{count} more to review': '리뷰할 %{count}개가 더 남았어요',
  'No reviews due': '예정된 리뷰가 없어요',
  'Nothing to review': '리뷰할 것이 없어요',
  // the practice tab and reviews: beta review card
  'Review beta': '리뷰 베타',
  // the practice tab and reviews: other practice cards
  'Ravu Blitz': '라부 번개',
  'Finished today': '오늘 완료됨',
  'No score today': '오늘 점수 없음',
  Endless: '무한',
  'Practice without limits': '제한 없이 연습하기',
  'Kanji review': '한자 복습',
  Listen: '듣기',
  'Finish %{lessons} lessons in the section to unlock':
    '%{lessons} 강의를 완료하여 잠금을 해제하세요',
  Speak: '말하기',
  "Today's high score: %{score}": '오늘의 최고 점수는 %{score}',
  'Collect at least %{count} words to unlock': '%{count}개 이상의 단어를 모아야 해요',
  'Due %{due} · New %{new}': '복습 %{due} · 신규 %{new}',
  // the practice tab and reviews: practice loading lines
  'Loading practice...': '연습 로딩중...',
  'Warming up before practice...': '연습 전 준비운동 중...',
  'Doing some stretching...': '스트레칭 중...',
  'Flexing muscles...': '근육 푸는 중...',
  'Starting practice...': '연습 시작 중...',
  // the practice tab and reviews: review session
  'Known word?': '아는 단어입니까?',
  'This word will be removed from the review list and marked as known.':
    '이 단어는 리뷰 목록에서 제거되고 아는 단어로 표시됩니다.',
  'Unknown word?': '모르는 단어입니까?',
  'This word will be added back to review list and marked as unknown.':
    '이 단어는 리뷰 목록에 다시 추가되고 모르는 단어로 표시됩니다.',
  'Tap to show': '탭하여 보기',
  Again: '다시',
  Hard: '어려운',
  Good: '좋은',
  Easy: '쉬운',
  Today: '오늘',
  '%{count}y': '%{count}년',
  '%{count}d': '%{count}일',
  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': '리뷰에 오신 것을 환영해요!',
  'Words learned in lessons are reviewed here - like flashcards':
    '레슨에서 배운 단어는 여기서 복습해요 - 플래시카드처럼요',
  'Remember forever': '영원히 기억하기',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    '간격 반복을 사용해요 - 단어를 복습할 때마다 다음 복습까지의 간격이 길어져요. 시간을 많이 아낄 수 있어요!',
  'Do it daily': '매일 하기',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    '기억은 희미해지니 잊지 않으려면 매일 복습하는 것이 중요해요. 하루에 일부 단어만 복습하니 부담이 크지 않아요.',
  // the practice tab and reviews: review summary
  'Review Finished!': '리뷰 완료!',
  'Keep up your reviews to never forget!': '잊지 않도록 꾸준히 복습하세요!',
  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': '리뷰 로드 중...',
  'Restore?': '복원하시겠습니까?',
  'Want to add this back into your reviews?': '이 단어를 리뷰에 다시 추가할까요?',
  Restore: '복원',
  'No saved words yet': '아직 저장된 단어가 없어요',
  'Select all': '모두 선택',
  // practice modes: timed quiz introduction
  'Welcome to': '환영합니다',
  'Blitz Practice!': '번개 연습!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    '레슨에서 보던 다양한 테스트로 제한 시간 안에 단어를 연습하고 최고 점수에 도전하세요.',
  'Test your skills and get the highest score possible in each section!':
    '실력을 시험하고 각 섹션에서 최고 점수를 받으세요!',
  'You have %{limit} seconds to answer each question':
    '각 질문에 대한 답변 시간은 %{limit}초입니다.',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    '%{limit}개의 하트로 시작합니다. 각 오답마다 하트가 한 개씩 소멸합니다.',
  'Score & Combos': '점수와 콤보',
  'Each correct answer gives you %{score} points toward your total score':
    '각 정답으로부터 총 점수의 %{score}점을 획득합니다.',
  '%{score} score': '%{score}점',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    '연속하여 정답을 맞힐수록 최대 x%{maxCombo}까지 콤보 배율이 증가합니다. 틀린 답변은 배율을 초기화시킵니다!',
  '%{maxCombo} combo': '%{maxCombo} 콤보',
  'Each mistake resets the combo!': '실수할 때마다 콤보가 초기화됩니다!',
  Levels: '레벨',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    '레벨은 12개이며 각각 4개의 별 등급이 있습니다. 이전 레벨을 최소 이 별 등급으로 완료하면 새 레벨이 열립니다',
  Normal: '보통',
  Legend: '전설',
  // practice modes: timed quiz play
  Starting: '시작 중',
  'Leave the Blitz Practice?': '번개 연습을 나가시겠습니까?',
  // practice modes: endless practice
  'Choose the correct meaning': '올바른 의미를 선택하세요',
  // practice modes: listening practice
  'No valid data available for listening practice.':
    '듣기 연습에 사용할 수 있는 데이터가 없습니다.',
  "That's ok! Keep practicing!": '괜찮아요! 계속 연습하세요!',
  "Nice try, you're getting there!": '잘했어요, 점점 나아지고 있어요!',
  'Wow, good ear!': '와, 귀가 좋네요!',
  'Perfect ear!': '완벽한 귀!',
  // practice modes: speaking practice
  'Welcome to Speaking Practice': '말하기 연습에 오신 것을 환영합니다',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    '각 비디오를 듣고 따라 말하세요. 화자를 최대한 비슷하게 흉내 내 보세요.',
  'Level up your speaking': '말하기 실력을 높이세요',
  'This is called shadowing - the best way to practice your speaking skills.':
    '이것은 섀도잉이라고 불리며, 말하기 실력을 연습하는 가장 좋은 방법입니다.',
  'Exit Practice': '연습 종료',
  'Are you sure you want to exit? You will lose all progress':
    '정말 종료하시겠습니까? 모든 진행 상황이 사라집니다',
  'Great job!': '잘했어요!',
  'Average Score: %{score}%': '평균 점수: %{score}%',
  "Let's see how you did": '결과를 확인해 봐요',
  'Final Score': '최종 점수',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    '최종 점수는 모든 %{count} 테스트의 평균입니다. 매일 연습해보세요!',
  // practice modes: kanji quiz
  'How to say this kanji': '이 한자를 읽는 법',
  'Try again': '다시 도전',
  // practice modes: handwriting practice
  'Select scripts for drawing practice': '쓰기 연습할 문자를 선택하세요',
  'Choose at least one script. You can edit this anytime in Settings.':
    '문자를 하나 이상 선택하세요. 설정에서 언제든지 바꿀 수 있어요.',
  'Save and start': '저장하고 시작',
  'Loading drawing status...': '쓰기 상태 로드 중...',
  'Starting session...': '세션 시작 중...',
  Trace: '따라 쓰기',
  'Quick Look': '잠깐 보기',
  Recall: '떠올리기',
  'Romaji: %{reading}': '로마자: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': '로마자: %{reading}  |  의미: %{meaning}',
  'Strokes: %{count}': '획수: %{count}',
  'Strokes: %{mine}/%{expected}': '획수: %{mine}/%{expected}',
  Clear: '지우기',
  Undo: '실행 취소',
  Fail: '실패',
  Pass: '통과',
  'Ready for another set?': '한 세트 더 할까요?',
  'No due/new cards right now. Want to keep practicing?':
    '지금은 복습/신규 카드가 없어요. 계속 연습할까요?',
  'Do 5 more': '5개 더 하기',
  'Early review': '미리 복습',
  'No due/new cards right now. Try Early review.':
    '지금은 복습/신규 카드가 없어요. 미리 복습을 해 보세요.',
  'Nothing to review yet': '아직 복습할 것이 없어요',
  'Unable to load drawing status.': '쓰기 상태를 불러올 수 없어요.',
  'Could not save drawing scripts. Please try again.':
    '쓰기 문자를 저장할 수 없어요. 다시 시도해 주세요.',
  'Could not start drawing session.': '쓰기 세션을 시작할 수 없어요.',
  'Could not sync attempt. Please try again.': '시도를 동기화할 수 없어요. 다시 시도해 주세요.',
  'Drawing session debug': '쓰기 세션 디버그',
  'Progress: %{done}/%{total}': '진행도: %{done}/%{total}',
  'Remaining cards: %{count}': '남은 카드: %{count}',
  'No active queue items': '대기열에 카드가 없어요',
  // texts of the screens beyond the listed ones: failure messages and names for screen readers
  'Onboarding progress': '온보딩 진행도',
  'Play audio': '오디오 재생',
  'Copy sentence': '문장 복사',
  'Record again': '다시 녹음',
  'Show clip': '클립 보기',
  Pause: '일시정지',
  Stop: '정지',
  Like: '좋아요',
  Dislike: '싫어요',
  'Loop 3 times': '3번 반복',
  'Session progress': '세션 진행도',
  'Word progress': '단어 진행도',
  beta: '베타',
  'Could not copy to clipboard': '클립보드에 복사할 수 없습니다',
  '%{word} could not be removed. Please try again.':
    '%{word} 제거에 실패했습니다. 다시 시도해 주세요.',
  'Something went wrong': '문제가 발생했습니다',
  'This lesson could not be saved.': '이 레슨을 저장할 수 없습니다.',
  'Fish could not be added.': '물고기를 추가할 수 없습니다.',
  "We couldn't finish setting up your account.": '계정 설정을 완료하지 못했습니다.',
  'Could not copy the ID': 'ID를 복사할 수 없습니다',
  'Could not clear the cache': '캐시를 지울 수 없습니다',
  'Could not send your feedback. Please try again.': '의견을 보낼 수 없습니다. 다시 시도해 주세요.',
  'Could not change the language. Please try again.':
    '언어를 변경할 수 없습니다. 다시 시도해 주세요.',
  'Could not delete your account. Please try again.':
    '계정을 삭제할 수 없습니다. 다시 시도해 주세요.',
  'Reviews could not be loaded.': '리뷰를 불러올 수 없어요.',
  'Back to practice': '연습으로 돌아가기',
  'Could not switch the language. Please try again.':
    '언어를 전환할 수 없습니다. 다시 시도해 주세요.',
  'Could not remove the words. Please try again.': '단어를 제거할 수 없습니다. 다시 시도해 주세요.',
  'Could not start the level. Please try again.': '레벨을 시작할 수 없습니다. 다시 시도해 주세요.',
  'Could not save your result. Please try again.': '결과를 저장할 수 없습니다. 다시 시도해 주세요.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    '아직 %{native}을 통해 %{target}을 배울 수 없습니다. %{suggested}을 통해 배워 보시겠습니까?',
} as const satisfies TranslationCatalogue
