// Vietnamese: every key of the English catalogue; an empty row ("Old styles") shows in English.
import type {TranslationCatalogue} from './types'

export const vi = {
  // shared: buttons and short answers
  'Copied to clipboard': 'Đã sao chép vào bảng tạm',
  // clips and the watch feed: word popup
  'Other Reading - ja': 'Đọc khác - ja',
  'Native Reading - ja': 'Đọc ngôn ngữ mẹ đẻ - ja',
  'Native Reading - ko': 'Đọc ngôn ngữ mẹ đẻ - ko',
  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': 'Điều này sẽ xóa từ khỏi bộ sưu tập của bạn',
  // clips and the watch feed: clip report
  'Report Clip': 'Báo cáo Clip',
  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Ẩn bản dịch',
  'Hide subtitles': 'Ẩn phụ đề',
  'Hide breakdown': 'Ẩn phân loại',
  'Auto skip': 'Tự động bỏ qua',
  'Beta testing features': 'Tính năng thử nghiệm beta',
  'Similar to Anki': 'Tương tự như Anki',
  // lessons: start pages
  'Select words to learn': 'Chọn từ để học',
  // lessons: kana steps
  'Learn letter': 'Học chữ cái',
  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 bài học hoặc ôn tập',
  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Đánh giá - sắp tới',
  'Reviews - memorized': 'Đánh giá - đã ghi nhớ',
  'Reviews - saved': 'Đánh giá - đã lưu',
  'Reviews due today': 'Đánh giá đến hạn hôm nay',
  'Reviews due in one day': 'Đánh giá đến hạn trong một ngày',
  'Reviews due in %{days}': 'Đánh giá đến hạn trong %{days} ngày',
  'Review - no words yet': 'Đánh giá - chưa có từ nào',
  // shared: buttons and short answers
  Ok: 'OK',
  Yes: 'Có',
  Cancel: 'Hủy',
  Continue: 'Tiếp tục',
  Done: 'Xong',
  Submit: 'Gửi',
  Close: 'Đóng',
  Back: 'Quay lại',
  Next: 'Tiếp theo',
  Check: 'Kiểm tra',
  Finish: 'Hoàn tất',
  Retry: 'Thu lai',
  Remove: 'Xóa',
  Save: 'Lưu',
  Saved: 'Đã lưu',
  Select: 'Chọn',
  Current: 'Hiện tại',
  Finished: 'Đã hoàn thành',
  'Start lesson': 'Bắt đầu bài học',
  'Next clip': 'Clip tiếp theo',
  'Loading...': 'Đang tải...',
  'Nothing to see here!': 'Không có gì để xem ở đây!',
  // shared: leaving a lesson or practice
  'Leave the lesson?': 'Rời khỏi bài học?',
  "You'll lose any progress you've made.": 'Bạn sẽ mất toàn bộ tiến độ đã đạt được.',
  Leave: 'Rời khỏi',
  Stay: 'Ở lại',
  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'Chọn câu trả lời đúng',
  'Choose the correct word': 'Chọn từ đúng',
  'Tap the word you hear': 'Chạm vào từ bạn nghe thấy',
  'Fill in the blank': 'Điền vào chỗ trống',
  'Rebuild the sentence': 'Sắp xếp lại câu',
  'You reviewed': 'Bạn đã xem lại',
  'What does': 'Điều gì',
  mean: 'ý nghĩa',
  // shared: study reminder choices
  Mornings: 'Buổi sáng',
  'Everyday at 9am': 'Mỗi ngày vào lúc 9 giờ sáng',
  Evenings: 'Buổi tối',
  'Everyday at 6pm': 'Hàng ngày vào lúc 18:00',
  Custom: 'Tùy chỉnh',
  Days: 'Ngày',
  Time: 'Thời gian',
  // shared: word details
  Root: 'Gốc từ',
  masculine: 'giống đực',
  feminine: 'giống cái',
  neuter: 'giống trung',
  // shared: script names
  Hiragana: 'Hiragana',
  Katakana: 'Katakana',
  Kanji: 'Kanji',
  // shared: other names used by several subsystems
  Account: 'Tài khoản',
  Letters: 'Chữ cái',
  'Word Score': 'Điểm từ vựng',
  'Drawing practice': 'Luyen viet',
  // shared: language names
  English: 'Tiếng Anh',
  Spanish: 'Tiếng Tây Ban Nha',
  Japanese: 'Tiếng Nhật',
  Chinese: 'Tiếng Trung',
  French: 'Tiếng Pháp',
  German: 'Tiếng Đức',
  Korean: 'Tiếng Hàn',
  Russian: 'Tiếng Nga',
  Hindi: 'Tiếng Hindi',
  Vietnamese: 'Tiếng Việt',
  // shared: level names
  Alphabet: 'Bảng chữ cái',
  Egg: 'Trứng',
  'Level %{level}': 'Cấp độ %{level}',
  Champ: 'Nhà vô địch',
  // shared: unit, course and lesson names
  'Unit %{unit}': 'Đơn vị %{unit}',
  Lesson: 'Bài học',
  'Lesson %{lesson}': 'Bài học %{lesson}',
  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'Email này đã được đăng ký. Vui lòng đăng nhập.',
  // shared: password reset alerts
  'Email sent': 'Đã gửi email',
  'Please check your email to reset your password':
    'Vui lòng kiểm tra email của bạn để đặt lại mật khẩu',
  'Invalid email': 'Email không hợp lệ',
  'Please enter a valid email': 'Vui lòng nhập email hợp lệ',
  Error: 'Lỗi',
  'Unable to reset password': 'Không thể đặt lại mật khẩu',
  // shared: language-pair alert
  'Not yet supported': 'Chưa được hỗ trợ',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Học %{target} qua %{native} vẫn chưa được hỗ trợ. Hãy thử chọn cặp ngôn ngữ khác.',
  // shared: loading lines
  'Creating account...': 'Đang tạo tài khoản...',
  'Loading data...': 'Đang tải dữ liệu...',
  'Starting lesson...': 'Đang bắt đầu bài học...',
  // shared: weekday toggles
  Mon: 'Thứ Hai',
  Tue: 'Thứ Ba',
  Wed: 'Thứ Tư',
  Thu: 'Thứ Năm',
  Fri: 'Thứ Sáu',
  Sat: 'Thứ Bảy',
  Sun: 'Chủ Nhật',
  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': 'Mẻ cá đầu tiên! Rodovidi Rora sắp ra mắt.',
  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    'Vui lòng cập nhật lên phiên bản mới nhất của ứng dụng Ravu để tiếp tục!',
  'Update app': 'Cập nhật ứng dụng',
  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'Video này hiện không khả dụng',
  'Check the connection and try to reload the video':
    'Vui lòng kiểm tra kết nối và thử tải lại video',
  Reload: 'Tải lại',
  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    'Hoàn thành các bài học từ vựng để thu thập clip video!',
  "You've seen it all!": 'Bạn đã xem hết rồi!',
  'Finish lessons to collect more video clips.': 'Hoàn thành bài học để thu thập thêm clip video.',
  'Or scroll down to start over.': 'Hoặc cuộn xuống để bắt đầu lại.',
  auto: 'tự động',
  // clips and the watch feed: subtitles
  'Try tapping any word!': 'Hãy thử chạm vào bất kỳ từ nào!',
  // clips and the watch feed: word popup
  Gender: 'Giống',
  Translation: 'Bản dịch',
  // clips and the watch feed: copying and saving words
  Copy: 'Sao chép',
  '%{word} saved!': '%{word} đã được lưu!',
  '%{word} removed!': '%{word} đã bị xóa!',
  'Lesson word': 'Từ trong bài học',
  'Unsave word?': 'Bỏ lưu từ này?',
  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'Hãy cho chúng tôi biết nếu clip này có vấn đề hoặc không phù hợp.',
  'Cut off': 'Bị cắt',
  'Wrong language': 'Sai ngôn ngữ',
  'Subtitles wrong': 'Phụ đề sai',
  'TTS wrong': 'TTS sai',
  'Word breakdown wrong': 'Phân tích từ sai',
  Report: 'Báo cáo',
  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': 'Đã sửa %{count} clip!',
  'Clip fixed!': 'Đã sửa clip!',
  'You are amazing. Thanks for helping improve Ravu.':
    'Bạn thật tuyệt. Cảm ơn bạn đã giúp Ravu tốt hơn.',
  'Thank you for the report.': 'Cảm ơn bạn đã báo cáo.',
  Word: 'Từ',
  Changed: 'Thay đổi',
  'Extended clip': 'Đã kéo dài clip',
  'Replaced clip': 'Đã thay clip',
  'Updated clip': 'Đã cập nhật clip',
  // clips and the watch feed: beta review player
  'Loading video...': 'Đang tải video...',
  'Looping...': 'Đang lặp lại...',
  Replay: 'Phát lại',
  Slower: 'Chậm hơn',
  Loop: 'Lặp lại',
  'Video failed to load.': 'Không tải được video.',
  'Status:': 'Trạng thái:',
  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'Xem để thành thạo',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Học ngôn ngữ qua các chương trình TV, anime và câu chuyện có thật mà bạn yêu thích.',
  'Get started': 'Bắt đầu',
  'I already have an account': 'Tôi đã có tài khoản',
  // onboarding, sign-in and account: onboarding: languages
  'What language do you speak?': 'Bạn nói ngôn ngữ nào?',
  'I want to learn...': 'Tôi muốn học...',
  // onboarding, sign-in and account: onboarding: script preference
  Recommended: 'Đề xuất',
  // onboarding, sign-in and account: onboarding: level test
  'Level Test': 'Kiểm tra cấp độ',
  Beginner: 'Người mới bắt đầu',
  Advanced: 'Nâng cao',
  Expert: 'Chuyên gia',
  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'Chọn mục tiêu hàng ngày',
  '%{amount}min per day': '%{amount} phút mỗi ngày',
  '%{count} words per day': '%{count} từ mỗi ngày',
  '1 year to fluency': '1 năm để thành thạo',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu dạy 3360 từ (10 từ một ngày, 48 tuần) cho trôi chảy cơ bận',
  // onboarding, sign-in and account: onboarding: reminders
  'Would you like reminders?': 'Bạn có muốn nhận lời nhắc không?',
  None: 'Không có',
  'No push notifications': 'Không có thông báo đẩy',
  'Set your own schedule': 'Đặt lịch của riêng bạn',
  // onboarding, sign-in and account: onboarding: account creation
  'Continue with Google': 'Tiếp tục với Google',
  or: 'hoặc',
  'Privacy Policy': 'Chính sách bảo mật',
  'Terms of Use': 'Điều khoản sử dụng',
  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'Email',
  'Password (8 characters minimum)': 'Mật khẩu (tối thiểu 8 ký tự)',
  Password: 'Mật khẩu',
  'Sign up': 'Đăng ký',
  // onboarding, sign-in and account: sign-in
  'Log in': 'Đăng nhập',
  'Log in with email': 'Đăng nhập bằng email',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Bằng cách đăng ký, bạn đồng ý với %{privacy} và %{terms} của chúng tôi.',
  'Forgot password?': 'Quên mật khẩu?',
  'Please enter your email': 'Vui lòng nhập email của bạn',
  'Send email': 'Gửi email',
  // onboarding, sign-in and account: account tab
  Learning: 'Học tập',
  Other: 'Khác',
  'Our Communities': 'Cộng đồng của chúng tôi',
  'Dark mode': 'Chế độ tối',
  'Change learning level': 'Thay đổi cấp độ học',
  Reminders: 'Lời nhắc',
  'Daily Goal': 'Mục tiêu hàng ngày',
  'App Language': 'Ngôn ngữ ứng dụng',
  Settings: 'Cài đặt',
  'Privacy & Legal': 'Quyền riêng tư & Pháp lý',
  'Report a Bug': 'Báo lỗi',
  'Contact Support': 'Liên hệ Hỗ trợ',
  'Reset Progress': 'Đặt lại Tiến độ',
  'Clear Cache': 'Xóa bộ nhớ cache',
  'Log Out': 'Đăng xuất',
  'Signed in with Apple': 'Đã đăng nhập bằng Apple',
  'User ID copied to clipboard': 'Đã sao chép ID người dùng vào bảng tạm',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Bạn chắc chắn muốn đặt lại tiến độ học %{lang} của mình chứ?',
  No: 'Không',
  'Are you sure you want to log out?': 'Bạn chắc chắn muốn đăng xuất chứ?',
  'Cleared cache: %{count} files': 'Đã xóa bộ nhớ cache: %{count} tệp',
  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'Vui lòng mô tả lỗi',
  Send: 'Gửi đi',
  'Thanks for your feedback!': 'Cảm ơn phản hồi của bạn!',
  // onboarding, sign-in and account: section choice popup
  'Select a section': 'Chọn một phần',
  Starter: 'Bắt đầu',
  Intermediate: 'Trung cấp',
  Units: 'Đơn vị',
  // onboarding, sign-in and account: app language popup
  'Change language': 'Đổi ngôn ngữ',
  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'Xóa tài khoản',
  'Delete Account?': 'Xóa tài khoản?',
  Delete: 'Xóa',
  'Checking one more time': 'Kiểm tra lại một lần nữa',
  "Are you sure? You won't be able to undo this action.":
    'Bạn chắc chắn chứ? Bạn sẽ không thể hoàn tác hành động này.',
  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'Bật lời nhắc',
  // onboarding, sign-in and account: settings popup
  'Sound effects': 'Hiệu ứng âm thanh',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'Đánh giá',
  'Classic review mode': 'Chế độ ôn tập cổ điển',
  'Maximum reviews per day': 'Số lượt ôn tập tối đa mỗi ngày',
  'No maximum': 'Không giới hạn',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': 'Viet Hiragana',
  'Katakana drawing': 'Viet Katakana',
  'Kanji drawing': 'Viet Kanji',
  // onboarding, sign-in and account: reading display setting
  'Language settings': 'Cài đặt ngôn ngữ',
  'Romaji only': 'Chỉ Romaji',
  'Pinyin only': 'Chỉ Pinyin',
  'Romanization only': 'Chỉ phiên âm La mã',
  // lessons: lesson loading
  'Loading lesson...': 'Đang tải bài học...',
  'Adjusting TV reception': 'Điều chỉnh thu sóng TV',
  'Flipping channels': 'Đang chuyển kênh',
  'Nothing good on today...': 'Hôm nay chẳng có gì hay...',
  // lessons: start pages
  'Mark known': 'Đánh dấu đã biết',
  Known: 'Đã biết',
  'Welcome to your first lesson!': 'Chào mừng bạn đến với bài học đầu tiên!',
  // lessons: lesson chrome
  Skip: 'Bỏ qua',
  'Oops! Something went wrong...': 'Rất tiếc! Đã xảy ra lỗi...',
  'Go to home page': 'Về trang chủ',
  // lessons: learn-word step
  'New word': 'Từ mới',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'Mỗi bài học đều bắt đầu bằng từ vựng. Hãy dành chút thời gian để nghe và đọc nghĩa',
  'Listen again': 'Nghe lại',
  'Got it': 'Đã hiểu',
  // lessons: subtitle breakdown
  'Show definitions': 'Hiển thị định nghĩa',
  // lessons: motivation step
  'Great job! Keep it up!': 'Làm tốt lắm! Tiếp tục phát huy nhé!',
  // lessons: tests
  "I'm not sure": 'Tôi không chắc',
  Meaning: 'Nghĩa',
  'Practice time': 'Giờ luyện tập',
  'Quizzes help reinforce learning. Give it a go.': 'Câu đố giúp củng cố việc học. Hãy thử nhé.',
  'Match words and translations': 'Ghep tu voi ban dich',
  'Some matches are incorrect. Fix them to continue.':
    'Mot so cap ghep chua dung. Hay sua lai de tiep tuc.',
  // lessons: speaking test
  'Speaking with shadowing': 'Nói theo phương pháp shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Nghe người bản xứ nói, rồi cố gắng bắt chước lời nói tốt nhất có thể. Điều này giúp bạn có ngữ điệu và tốc độ tự nhiên.',
  'Start speaking': 'Bắt đầu nói',
  'Tap to record': 'Nhấn để ghi âm',
  'You said': 'Bạn đã nói',
  'Tap to record speech up to %{limit} seconds': 'Chạm để ghi âm lời nói lên %{limit} giây',
  "I'm listening": 'Tôi đang nghe',
  'You sound great! Ready to check how you did?': 'Bạn nói hay lắm! Sẵn sàng xem kết quả chưa?',
  'Checking your score': 'Đang kiểm tra điểm của bạn',
  'Perfect Score, unbelievable!!': 'Điểm hoàn hảo, không thể tin được!!',
  'You scored %{score}%. Amazing!': 'Bạn đã đạt được %{score}%. Tuyệt vời!',
  'You scored %{score}%. Not bad!': 'Bạn đã đạt được %{score}%. Không tệ!',
  'You scored %{score}%. Keep practicing!': 'Bạn đã đạt được %{score}%. Tiếp tục luyện tập!',
  'No speech detected.': 'Không phát hiện giọng nói.',
  'Failed to check score. Please try again.': 'Không thể kiểm tra điểm. Vui lòng thử lại.',
  // lessons: recording failures
  'Speech recognition is not available on this device.':
    'Nhận dạng giọng nói không khả dụng trên thiết bị này.',
  'No access to microphone': 'Không có quyền truy cập vào microphone',
  'Failed to start recording. Please try again.': 'Không thể khởi động ghi âm. Vui lòng thử lại.',
  'No audio file recorded.': 'Không có tệp âm thanh nào được ghi.',
  'No sound detected. Please try again.': 'Không phát hiện âm thanh. Vui lòng thử lại.',
  // lessons: mascot chat
  'Get more information about %{word}': 'Lấy thêm thông tin về %{word}',
  Grammar: 'Ngữ pháp',
  'Tell me about grammar used in the sentence': 'Hãy cho tôi biết về ngữ pháp được dùng trong câu',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: 'Đang suy nghĩ',
  'Ask a question': 'Đặt câu hỏi',
  // lessons: kana course introduction
  'About the starter course': 'Về khóa học khởi đầu',
  'The main course teaches through videos like these':
    'Khóa học chính dạy qua những video như thế này',
  "But first let's start with the alphabet!": 'Nhưng trước tiên hãy bắt đầu với bảng chữ cái!',
  'Lets go!': 'Chúng ta đi!',
  'Writing in Japanese': 'Chữ viết Tiếng Nhật',
  'There are 3 systems for writing': 'Có 3 hệ thống chữ viết',
  'Standard alphabet, grammar': 'Bảng chữ cái chuẩn, ngữ pháp',
  'Alphabet for loan words and slang': 'Bảng chữ cái cho từ mượn và tiếng lóng',
  'Symbols used to represent words': 'Ký hiệu dùng để biểu thị từ',
  'Start Hiragana': 'Bắt đầu Hiragana',
  // lessons: kana steps
  Letter: 'Chữ cái',
  Example: 'Ví dụ',
  'Letter example in clip': 'Ví dụ chữ cái trong đoạn clip',
  // lessons: end pages
  'Lesson Complete!': 'Hoàn thành bài học!',
  'Added to your reviews': 'Đã thêm vào phần ôn tập của bạn',
  'Introduction Complete!': 'Hoàn thành phần giới thiệu!',
  "You're ready for your first lesson.": 'Bạn đã sẵn sàng cho bài học đầu tiên.',
  'Your first word was added to reviews.': 'Từ đầu tiên của bạn đã được thêm vào phần ôn tập.',
  "Old lessons don't earn fish": 'Bài học cũ không nhận được cá',
  'Lesson skipped': 'Đã bỏ qua bài học',
  'You learned': 'Bạn đã học',
  'Words added to reviews, go to the practice tab to review them!':
    'Các từ đã được thêm vào phần ôn tập, hãy vào tab Thực hành để ôn tập chúng!',
  // lessons: streak celebration and sharing
  "You're on a roll!": 'Bạn đang rất phong độ!',
  'Complete a lesson everyday to keep your streak going':
    'Hoàn thành một bài học mỗi ngày để duy trì chuỗi của bạn',
  Share: 'Chia sẻ',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Tôi đang trong chuỗi học %{streak} ngày học %{language} trên #Ravu: học một ngôn ngữ với đoạn video từ TV!',
  'No permission to save': 'Không có quyền lưu',
  // home and the learn path: tab labels
  Learn: 'Học',
  Practice: 'Thực hành',
  Watch: 'Xem',
  Goals: 'Mục tiêu',
  // home and the learn path: home screen
  Exit: 'Thoát',
  'Do you really want to exit?': 'Bạn thật sự muốn thoát chứ?',
  'Time to lock in your new words': 'Đã đến lúc ghi nhớ các từ mới của bạn',
  'Tap Practice below to start your first review session.':
    'Nhấn Luyện tập bên dưới để bắt đầu buổi ôn tập đầu tiên.',
  'Great job on reviews': 'Bạn ôn tập rất tốt',
  'Tap Learn below to continue your next lesson.':
    'Nhấn Học bên dưới để tiếp tục bài học tiếp theo.',
  'Tap Practice to start your reviews now.': 'Nhấn Luyện tập để bắt đầu ôn tập ngay.',
  'After you finish a lesson, you can practice the words you just learned!':
    'Sau khi hoàn thành bài học, bạn có thể luyện tập các từ vừa học!',
  // home and the learn path: learn header
  'Tap to change levels': 'Chạm để đổi cấp độ',
  // home and the learn path: learn tab: units and cards
  Introduction: 'Giới thiệu',
  'Redo lesson': 'Học lại bài',
  // home and the learn path: old learn list
  'Learn %{section}': 'Học %{section}',
  'Switch to %{section}': 'Chuyển sang %{section}',
  Section: 'Phần',
  Switch: 'Chuyển',
  Courses: 'Khóa học',
  Lessons: 'Bài học',
  Words: 'Từ vựng',
  Start: 'Bắt đầu',
  'Go to next Section': 'Đi đến phần tiếp theo',
  // home and the learn path: word list popup
  'Word list': 'Danh sách từ',
  // home and the learn path: goals tab
  'Overall Progress': 'Tiến độ tổng thể',
  Statistics: 'Thống kê',
  'Daily Goals': 'Mục tiêu hằng ngày',
  'You are the champion!': 'Bạn là nhà vô địch!',
  'more coming soon': 'sắp có thêm',
  complete: 'hoàn thành',
  Streak: 'Chuỗi',
  'Learn %{goal} words': 'Học từ %{goal}',
  'Review %{goal} words': 'Ôn tập %{goal} từ',
  // home and the learn path: streak popup
  'Daily Streak': 'Chuỗi ngày',
  'Freezes left: %{count}': 'Số lần đóng băng còn lại: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'Chuỗi của bạn bị đóng băng trong %{days} ngày tiếp theo cho đến khi bạn kiếm được chuỗi khác!',
  'Your streak is frozen for one more day until you earn another one!':
    'Chuỗi của bạn bị đóng băng thêm một ngày nữa cho đến khi bạn kiếm được chuỗi khác!',
  'Your streak is frozen for the last day until you earn another one!':
    'Chuỗi của bạn bị đóng băng trong ngày cuối cùng cho đến khi bạn kiếm được chuỗi khác!',
  "You've completed your streak today! 🎉": 'Bạn đã hoàn thành chuỗi của bạn hôm nay! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Hoàn thành một bài học bất kỳ hoặc ôn tập xong để hoàn thành chuỗi của bạn',
  // home and the learn path: language switcher
  Languages: 'Ngôn ngữ',
  'Add a language': 'Thêm ngôn ngữ',
  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'Cảm ơn bạn đã góp ý!',
  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': 'Kiếm cá bằng cách làm các hoạt động hằng ngày!',
  'Review stats': 'Thống kê ôn tập',
  // the practice tab and reviews: review card
  Review: 'Xem xét',
  'Review %{count} more': 'Xem thêm %{count} đánh giá',
  'Review early': 'Ôn tập sớm',
  'No words collected': 'Chưa thu thập từ nào',
  '%{count} review(s) due': '%{count} xem xét cần thực hiện',
  '%{count} more to review': 'Cần xem xét thêm %{count} từ',
  'No reviews due': 'Không có từ nào cần ôn',
  'Nothing to review': 'Không có gì để ôn tập',
  // the practice tab and reviews: beta review card
  'Review beta': 'Ôn tập beta',
  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu Blitz',
  'Finished today': 'Đã hoàn thành hôm nay',
  'No score today': 'Hôm nay chưa có điểm',
  Endless: 'Vô tận',
  'Practice without limits': 'Luyện tập không giới hạn',
  'Kanji review': 'Ôn tập Kanji',
  Listen: 'Nghe',
  'Finish %{lessons} lessons in the section to unlock':
    'Hoàn thành %{lessons} bài học trong phần này để mở khóa',
  Speak: 'Nói',
  "Today's high score: %{score}": 'Điểm cao nhất hôm nay: %{score}',
  'Collect at least %{count} words to unlock': 'Thu thập ít nhất %{count} từ để mở khóa',
  'Due %{due} · New %{new}': 'Den han %{due} · Moi %{new}',
  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'Đang tải bài tập...',
  'Warming up before practice...': 'Đang khởi động trước khi luyện tập...',
  'Doing some stretching...': 'Đang giãn cơ một chút...',
  'Flexing muscles...': 'Đang vận động cơ bắp...',
  'Starting practice...': 'Đang bắt đầu luyện tập...',
  // the practice tab and reviews: review session
  'Known word?': 'Từ đã biết?',
  'This word will be removed from the review list and marked as known.':
    'Từ này sẽ bị xóa khỏi danh sách ôn tập và được đánh dấu là đã biết.',
  'Unknown word?': 'Từ chưa biết?',
  'This word will be added back to review list and marked as unknown.':
    'Từ này sẽ được thêm lại vào danh sách ôn tập và được đánh dấu là chưa biết.',
  'Tap to show': 'Chạm để hiển thị',
  Again: 'Lại một lần nữa',
  Hard: 'Khó',
  Good: 'Tốt',
  Easy: 'Dễ',
  Today: 'Hôm nay',
  '%{count}y': '%{count}y',
  '%{count}d': '%{count}d',
  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'Chào mừng bạn đến với phần Ôn tập!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Các từ đã học trong bài học được ôn tập ở đây - giống như thẻ ghi nhớ',
  'Remember forever': 'Nhớ mãi mãi',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Phần này dùng phương pháp lặp lại ngắt quãng - mỗi lần bạn ôn một từ, lần ôn tiếp theo sẽ cách xa hơn. Điều này giúp tiết kiệm rất nhiều thời gian!',
  'Do it daily': 'Ôn tập mỗi ngày',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'Trí nhớ sẽ phai nhạt, vì vậy ôn tập mỗi ngày rất quan trọng để không quên. Mỗi ngày chỉ ôn một số từ nên không quá nhiều việc.',
  // the practice tab and reviews: review summary
  'Review Finished!': 'Đã ôn tập xong!',
  'Keep up your reviews to never forget!': 'Hãy ôn tập đều đặn để không bao giờ quên!',
  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'Đang tải đánh giá...',
  'Restore?': 'Khôi phục?',
  'Want to add this back into your reviews?': 'Bạn muốn thêm từ này trở lại phần ôn tập chứ?',
  Restore: 'Khôi phục',
  'No saved words yet': 'Chưa có từ nào được lưu',
  'Select all': 'Chọn tất cả',
  // practice modes: timed quiz introduction
  'Welcome to': 'Chào mừng đến với',
  'Blitz Practice!': 'Thực hành Blitz!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Luyện tập từ vựng qua nhiều dạng bài kiểm tra giống trong bài học, trong thời gian giới hạn, để đạt điểm cao nhất có thể.',
  'Test your skills and get the highest score possible in each section!':
    'Thử thách kỹ năng của bạn và đạt điểm cao nhất có thể trong mỗi phần!',
  'You have %{limit} seconds to answer each question':
    'Bạn có %{limit} giây để trả lời mỗi câu hỏi',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Bắt đầu với %{limit} trái tim. Mất một trái tim với mỗi câu trả lời sai',
  'Score & Combos': 'Điểm số & Kết hợp',
  'Each correct answer gives you %{score} points toward your total score':
    'Mỗi câu trả lời đúng mang lại cho bạn %{score} điểm cho tổng số điểm của bạn',
  '%{score} score': 'Điểm %{score}',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Mỗi câu trả lời đúng liên tiếp mang lại cho bạn một bội số kết hợp, lên đến x%{maxCombo}. Câu trả lời bị bỏ sót sẽ đặt lại bội số!',
  '%{maxCombo} combo': 'Kết hợp %{maxCombo}',
  'Each mistake resets the combo!': 'Mỗi lỗi sai sẽ đặt lại kết hợp!',
  Levels: 'Cấp độ',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'Có 12 cấp độ, mỗi cấp độ có 4 hạng sao. Mở khóa cấp độ mới bằng cách hoàn thành các cấp độ trước với ít nhất hạng sao',
  Normal: 'Bình thường',
  Legend: 'Huyền thoại',
  // practice modes: timed quiz play
  Starting: 'Đang bắt đầu',
  'Leave the Blitz Practice?': 'Thoát khỏi Blitz Practice?',
  // practice modes: endless practice
  'Choose the correct meaning': 'Chọn nghĩa đúng',
  // practice modes: listening practice
  'No valid data available for listening practice.': 'Không có dữ liệu hợp lệ cho bài luyện nghe.',
  "That's ok! Keep practicing!": 'Không sao đâu! Hãy tiếp tục luyện tập!',
  "Nice try, you're getting there!": 'Cố gắng tốt lắm, bạn sắp làm được rồi!',
  'Wow, good ear!': 'Wow, tai tốt quá!',
  'Perfect ear!': 'Đôi tai hoàn hảo!',
  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'Chào mừng đến với Bài tập Nói',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Nghe và lặp lại sau mỗi video. Hãy cố gắng bắt chước người nói càng giống càng tốt.',
  'Level up your speaking': 'Nâng cao kỹ năng nói của bạn',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Đây được gọi là shadowing - cách tốt nhất để luyện kỹ năng nói của bạn.',
  'Exit Practice': 'Thoát bài tập',
  'Are you sure you want to exit? You will lose all progress':
    'Bạn chắc chắn muốn thoát chứ? Bạn sẽ mất toàn bộ tiến độ',
  'Great job!': 'Làm tốt lắm!',
  'Average Score: %{score}%': 'Điểm trung bình: %{score}%',
  "Let's see how you did": 'Hãy xem bạn đã làm thế nào',
  'Final Score': 'Điểm cuối cùng',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Điểm cuối cùng của bạn là trung bình của tất cả %{count} bài kiểm tra kết hợp. Hãy thử luyện tập mỗi ngày!',
  // practice modes: kanji quiz
  'How to say this kanji': 'Cách đọc chữ Kanji này',
  'Try again': 'Thử lại',
  // practice modes: handwriting practice
  'Select scripts for drawing practice': 'Chon bang chu de luyen viet',
  'Choose at least one script. You can edit this anytime in Settings.':
    'Chon it nhat mot bang chu. Ban co the thay doi bat cu luc nao trong Cai dat.',
  'Save and start': 'Luu va bat dau',
  'Loading drawing status...': 'Dang tai trang thai luyen viet...',
  'Starting session...': 'Dang bat dau buoi luyen...',
  Trace: 'To theo',
  'Quick Look': 'Xem nhanh',
  Recall: 'Nho lai',
  'Romaji: %{reading}': 'Romaji: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji: %{reading}  |  Nghia: %{meaning}',
  'Strokes: %{count}': 'Net but: %{count}',
  'Strokes: %{mine}/%{expected}': 'Net but: %{mine}/%{expected}',
  Clear: 'Xoa',
  Undo: 'Hoan tac',
  Fail: 'Truot',
  Pass: 'Dat',
  'Ready for another set?': 'San sang cho luot tiep theo?',
  'No due/new cards right now. Want to keep practicing?':
    'Hien khong co the den han/moi. Ban muon tiep tuc luyen tap chu?',
  'Do 5 more': 'Lam them 5 the',
  'Early review': 'On tap som',
  'No due/new cards right now. Try Early review.':
    'Hien khong co the den han/moi. Hay thu On tap som.',
  'Nothing to review yet': 'Chua co gi de on tap',
  'Unable to load drawing status.': 'Khong the tai trang thai luyen viet.',
  'Could not save drawing scripts. Please try again.':
    'Khong the luu bang chu luyen viet. Vui long thu lai.',
  'Could not start drawing session.': 'Khong the bat dau buoi luyen viet.',
  'Could not sync attempt. Please try again.': 'Khong the dong bo lan thu. Vui long thu lai.',
  'Drawing session debug': 'Go loi buoi luyen viet',
  'Progress: %{done}/%{total}': 'Tien do: %{done}/%{total}',
  'Remaining cards: %{count}': 'The con lai: %{count}',
  'No active queue items': 'Khong co the nao trong hang doi',
  // texts of the screens beyond the listed ones: failure messages and names for screen readers
  'Onboarding progress': 'Tiến độ thiết lập ban đầu',
  'Play audio': 'Phát âm thanh',
  'Copy sentence': 'Sao chép câu',
  'Record again': 'Ghi âm lại',
  'Show clip': 'Hiện clip',
  Pause: 'Tạm dừng',
  Stop: 'Dừng',
  Like: 'Thích',
  Dislike: 'Không thích',
  'Loop 3 times': 'Lặp lại 3 lần',
  'Session progress': 'Tiến độ buổi học',
  'Word progress': 'Tiến độ từ',
  beta: 'beta',
  'Could not copy to clipboard': 'Không thể sao chép vào bảng tạm',
  '%{word} could not be removed. Please try again.': 'Không thể xóa %{word}. Vui lòng thử lại.',
  'Something went wrong': 'Đã xảy ra lỗi',
  'This lesson could not be saved.': 'Không thể lưu bài học này.',
  'Fish could not be added.': 'Không thể thêm cá.',
  "We couldn't finish setting up your account.":
    'Chúng tôi không thể hoàn tất việc thiết lập tài khoản của bạn.',
  'Could not copy the ID': 'Không thể sao chép ID',
  'Could not clear the cache': 'Không thể xóa bộ nhớ cache',
  'Could not send your feedback. Please try again.':
    'Không thể gửi phản hồi của bạn. Vui lòng thử lại.',
  'Could not change the language. Please try again.': 'Không thể đổi ngôn ngữ. Vui lòng thử lại.',
  'Could not delete your account. Please try again.':
    'Không thể xóa tài khoản của bạn. Vui lòng thử lại.',
  'Reviews could not be loaded.': 'Không thể tải phần ôn tập.',
  'Back to practice': 'Quay lại thực hành',
  'Could not switch the language. Please try again.':
    'Không thể chuyển ngôn ngữ. Vui lòng thử lại.',
  'Could not remove the words. Please try again.': 'Không thể xóa các từ. Vui lòng thử lại.',
  'Could not start the level. Please try again.': 'Không thể bắt đầu cấp độ. Vui lòng thử lại.',
  'Could not save your result. Please try again.':
    'Không thể lưu kết quả của bạn. Vui lòng thử lại.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Học %{target} qua %{native} vẫn chưa được hỗ trợ. Bạn có muốn thử học qua %{suggested} không?',
} as const satisfies TranslationCatalogue
