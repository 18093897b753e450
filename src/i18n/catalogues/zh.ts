// Chinese (simplified). "Old styles" is left empty, so it shows in English, as does a key
// without a row.
import type {TranslationCatalogue} from './types'

export const zh = {
  // shared: buttons and short answers
  Ok: '确定',
  Yes: '是',
  Cancel: '取消',
  Continue: '继续',
  Done: '完成',
  Submit: '提交',
  Close: '关闭',
  Back: '返回',
  Next: '下一页',
  Check: '检查',
  Finish: '结束',
  Retry: '重试',
  Remove: '移除',
  Save: '保存',
  Saved: '已保存',
  Select: '选择',
  Current: '当前',
  Finished: '已完成',
  'Start lesson': '开始上课',
  'Next clip': '下一个剪辑',
  'Loading...': '加载中...',
  'Nothing to see here!': '这里什么都没有！',
  'Copied to clipboard': '已复制到剪贴板！',

  // shared: leaving a lesson or practice
  'Leave the lesson?': '离开课程？',
  "You'll lose any progress you've made.": '你会失去你已经取得的进展。',
  Leave: '离开',
  Stay: '留下',

  // shared: test prompts shared by lessons and practice
  'Select the correct answer': '选择正确的答案',
  'Choose the correct word': '选择正确的单词',
  'Tap the word you hear': '点击你听到的单词',
  'Fill in the blank': '填空',
  'Rebuild the sentence': '重建句子。',
  'You reviewed': '你复习了',
  'What does': ' ',
  mean: '是什么意思',

  // shared: study reminder choices
  Mornings: '早上',
  'Everyday at 9am': '每天上午9点',
  Evenings: '晚上',
  'Everyday at 6pm': '每天下午6点',
  Custom: '自定义',
  Days: '星期',
  Time: '时间',

  // shared: word details
  Root: '词根',
  masculine: '阳性',
  feminine: '阴性',
  neuter: '中性',

  // shared: script names
  Hiragana: '平假名',
  Katakana: '片假名',
  Kanji: '汉字',

  // shared: other names used by several subsystems
  Account: '帐户',
  Letters: '字母',
  'Word Score': '单词分数',
  'Drawing practice': '书写练习',

  // shared: language names
  English: '英语',
  Spanish: '西班牙',
  Japanese: '日语',
  Chinese: '中文',
  French: '法语',
  German: '德语',
  Korean: '韩语',
  Russian: '俄语',
  Hindi: '印地语',
  Vietnamese: '越南语',

  // shared: level names
  Alphabet: '字母表',
  Egg: '蛋',
  'Level %{level}': '等级 %{level}',
  Champ: '冠军',

  // shared: unit, course and lesson names
  'Unit %{unit}': '单元 %{unit}',
  Lesson: '课程',
  'Lesson %{lesson}': '课程 %{lesson}',

  // shared: sign-up alerts
  'This email is already registered. Please log in.': '这个电子邮件已经注册过了。请登录。',

  // shared: password reset alerts
  'Email sent': '邮件已发送',
  'Please check your email to reset your password': '请检查您的电子邮件以重置密码',
  'Invalid email': '无效的电子邮件',
  'Please enter a valid email': '请输入有效的电子邮件',
  Error: '错误',
  'Unable to reset password': '无法重置密码',

  // shared: language-pair alert
  'Not yet supported': '尚不支持',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    '学习%{target}通过%{native}还不支持。尝试选择不同的语言对。',

  // shared: loading lines
  'Creating account...': '正在创建帐户...',
  'Loading data...': '正在加载数据...',
  'Starting lesson...': '正在开始课程...',

  // shared: weekday toggles
  Mon: '星期一',
  Tue: '星期二',
  Wed: '星期三',
  Thu: '星期四',
  Fri: '星期五',
  Sat: '星期六',
  Sun: '星期日',

  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': '首次捕获！zor即将上线。',

  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    '请更新到最新版本的Ravu应用以继续！',
  'Update app': '更新应用',

  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': '该视频目前无法播放',
  'Check the connection and try to reload the video': '请检查网络连接，然后重新加载视频',
  Reload: '重新加载',

  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!': '完成单词课程来收集视频片段！',
  "You've seen it all!": '你已经全部看完了！',
  'Finish lessons to collect more video clips.': '完成课程来收集更多视频片段。',
  'Or scroll down to start over.': '或者向下滚动重新开始。',
  auto: '自动',

  // clips and the watch feed: subtitles
  'Try tapping any word!': '试着点击任意一个单词！',

  // clips and the watch feed: word popup
  Gender: '性别',
  Translation: '翻译',
  'Other Reading - ja': '假名',
  'Native Reading - ja': '罗马字',
  'Native Reading - ko': '罗马字',

  // clips and the watch feed: copying and saving words
  Copy: '复制',
  '%{word} saved!': '%{word}已保存！',
  '%{word} removed!': '%{word}已删除！',
  'Lesson word': '课程单词',
  'Unsave word?': '取消保存单词？',
  'This will remove the word from your collection': '这会将该单词从你的收藏中移除。',

  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    '如果这个片段有问题或内容不当，请告诉我们。',
  'Cut off': '被截断',
  'Wrong language': '语言错误',
  'Subtitles wrong': '字幕错误',
  'TTS wrong': '语音错误',
  'Word breakdown wrong': '单词拆解错误',
  Report: '报告',
  'Report Clip': '报告有问题的片段',

  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '已修复 %{count} 个片段！',
  'Clip fixed!': '片段已修复！',
  'You are amazing. Thanks for helping improve Ravu.': '你太棒了。感谢你帮助改进 Ravu。',
  'Thank you for the report.': '感谢你的报告。',
  Word: '单词',
  Changed: '修改内容',
  'Extended clip': '延长了片段',
  'Replaced clip': '替换了片段',
  'Updated clip': '更新了片段',

  // clips and the watch feed: beta review player
  'Loading video...': '正在加载视频...',
  'Looping...': '循环播放中...',
  Replay: '重播',
  Slower: '慢速',
  Loop: '循环',
  'Video failed to load.': '视频加载失败。',
  'Status:': '状态：',

  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': '看着看着就流利了',
  'Learn languages through real TV shows, anime, and stories you love.':
    '通过真实电视剧、动漫和你喜欢的故事学习语言。',
  'Get started': '开始',
  'I already have an account': '已有账户',

  // onboarding: languages
  'What language do you speak?': '你说什么语言？',
  'I want to learn...': '我想学习...',

  // onboarding: script preference
  Recommended: '推荐',

  // onboarding: level test
  'Level Test': '水平测试',
  Beginner: '初级者',
  Advanced: '高级者',
  Expert: '熟练者',

  // onboarding, sign-in and account: daily goal
  'Select a daily goal': '选择每日目标',
  '%{amount}min per day': '%{amount}分钟每天',
  '%{count} words per day': '%{count}个单词每天',
  '1 year to fluency': '1年达到流利',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu 教授 3360 个单词（每天 10 个单词，持续 48 周）以获得核心流畅性',

  // onboarding: reminders
  'Would you like reminders?': '需要提醒吗？',
  None: '无',
  'No push notifications': '不接收推送通知',
  'Set your own schedule': '自己设定时间',

  // onboarding: account creation
  'Continue with Google': '使用谷歌',
  or: '或',
  'Privacy Policy': '隐私政策',
  'Terms of Use': '使用条款',

  // onboarding, sign-in and account: e-mail sign-up form
  Email: '电子邮件',
  'Password (8 characters minimum)': '密码（至少8个字符）',
  Password: '密码',
  'Sign up': '注册',

  // onboarding, sign-in and account: sign-in
  'Log in': '登录',
  'Log in with email': '用电子邮件登录',
  'By registering, you agree to our %{privacy} and %{terms}.':
    '注册即表示您同意我们的%{privacy}和%{terms}。',
  'Forgot password?': '忘记密码？',
  'Please enter your email': '请输入您的电子邮件',
  'Send email': '发送邮件',

  // onboarding, sign-in and account: account tab
  Learning: '学习',
  Other: '其他',
  'Our Communities': '我们的社区',
  'Dark mode': '深色模式',
  'Change learning level': '更改学习水平',
  Reminders: '提醒',
  'Daily Goal': '每日目标',
  'App Language': '应用语言',
  Settings: '设置',
  'Privacy & Legal': '隐私与法律',
  'Report a Bug': '报告错误',
  'Contact Support': '联系客服',
  'Reset Progress': '重置进度',
  'Clear Cache': '清除缓存',
  'Log Out': '登出',
  'Signed in with Apple': '用苹果登录',
  'User ID copied to clipboard': '用户 ID 已复制到剪贴板',
  'Are you sure you want to reset your progress of %{lang} learning?':
    '你确定要重置你的%{lang}学习进度吗？',
  No: '否',
  'Are you sure you want to log out?': '你确定要登出吗？',
  'Cleared cache: %{count} files': '已清除缓存：%{count}个文件',

  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': '请描述这个错误',
  Send: '发送',
  'Thanks for your feedback!': '谢谢你的反馈意见!',

  // onboarding, sign-in and account: section choice popup
  'Select a section': '选择一个部分',
  Starter: '新手',
  Intermediate: '中级者',
  Units: '单元',

  // onboarding, sign-in and account: app language popup
  'Change language': '更改语言',

  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': '删除账户',
  'Delete Account?': '删除账户？',
  Delete: '删除',
  'Checking one more time': '再确认一次',
  "Are you sure? You won't be able to undo this action.": '你确定吗？你将无法找回本账号',

  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': '开启提醒',

  // onboarding, sign-in and account: settings popup
  'Sound effects': '音效',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: '评论',
  'Classic review mode': '经典复习模式',
  'Maximum reviews per day': '每天最多复习数',
  'No maximum': '不限',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': '平假名书写',
  'Katakana drawing': '片假名书写',
  'Kanji drawing': '汉字书写',
  'Hide translations': '点击显示翻译',
  'Hide subtitles': '点击显示字幕',
  'Hide breakdown': '点击显示释义',
  'Auto skip': '自动跳过审查',
  'Beta testing features': 'Beta 测试功能',
  'Similar to Anki': '类似于Anki',

  // onboarding, sign-in and account: reading display setting
  'Language settings': '语言设置',
  'Romaji only': '仅罗马字',
  'Pinyin only': '仅拼音',
  'Romanization only': '仅罗马化',

  // lessons: lesson loading
  'Loading lesson...': '正在加载课程...',
  'Adjusting TV reception': '正在调整电视信号',
  'Flipping channels': '正在换台',
  'Nothing good on today...': '今天没什么好看的...',

  // lessons: start pages
  'Mark known': '标记为已知',
  Known: '已知',
  'Welcome to your first lesson!': '欢迎来到你的第一堂课!',
  'Select words to learn': '课程单词',

  // lessons: lesson chrome
  Skip: '跳过',
  'Oops! Something went wrong...': '哎呀！出了点问题...',
  'Go to home page': '返回首页',

  // lessons: learn-word step
  'New word': '新单词',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    '每节课都从词汇开始。花点时间听一听，读一读意思',
  'Listen again': '再听一遍',
  'Got it': '知道了',

  // lessons: subtitle breakdown
  'Show definitions': '显示释义',

  // lessons: motivation step
  'Great job! Keep it up!': '干得好！ 继续努力！',

  // lessons: tests
  "I'm not sure": '我不确定',
  Meaning: '意思',
  'Practice time': '练习时间',
  'Quizzes help reinforce learning. Give it a go.': '小测验有助于巩固学习。试一试吧。',
  'Match words and translations': '将单词和翻译配对',
  'Some matches are incorrect. Fix them to continue.': '有些配对不正确。改正后才能继续。',

  // lessons: speaking test
  'Speaking with shadowing': '跟读练口语',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    '听母语者说，然后尽量模仿。这有助于培养自然的口音和语速。',
  'Start speaking': '开始说',
  'Tap to record': '点击录音',
  'You said': '你说的是',
  'Tap to record speech up to %{limit} seconds': '轻触以录制最大%{limit}秒的语音',
  "I'm listening": '我在听',
  'You sound great! Ready to check how you did?': '你说得很棒！准备好看看结果了吗？',
  'Checking your score': '正在检查你的分数',
  'Perfect Score, unbelievable!!': '完美分数，不可思议！！',
  'You scored %{score}%. Amazing!': '你获得了 %{score}%。太棒了！',
  'You scored %{score}%. Not bad!': '你获得了 %{score}%。不错！',
  'You scored %{score}%. Keep practicing!': '你获得了 %{score}%。继续练习！',
  'No speech detected.': '未检测到语音。',
  'Failed to check score. Please try again.': '无法检查分数。请重试。',

  // lessons: recording failures
  'Speech recognition is not available on this device.': '此设备不支持语音识别。',
  'No access to microphone': '无法使用麦克风',
  'Failed to start recording. Please try again.': '无法开始录音。请重试。',
  'No audio file recorded.': '没有录到音频文件。',
  'No sound detected. Please try again.': '未检测到声音。请重试。',

  // lessons: mascot chat
  'Get more information about %{word}': '获取有关 %{word} 的更多信息',
  Grammar: '语法',
  'Tell me about grammar used in the sentence': '告诉我这个句子用到的语法',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: '思考中',
  'Ask a question': '提个问题',

  // lessons: kana course introduction
  'About the starter course': '关于入门课程',
  'The main course teaches through videos like these': '主课程通过这样的视频来教学',
  "But first let's start with the alphabet!": '不过我们先从字母开始吧！',
  'Lets go!': '开始吧！',
  'Writing in Japanese': '日语的书写',
  'There are 3 systems for writing': '有3种书写系统',
  'Standard alphabet, grammar': '标准字母，语法',
  'Alphabet for loan words and slang': '用于外来词和俚语的字母',
  'Symbols used to represent words': '用来表示词语的符号',
  'Start Hiragana': '开始学平假名',

  // lessons: kana steps
  Letter: '字母',
  Example: '例子',
  'Letter example in clip': '片段中的字母例子',
  'Learn letter': '学习这个字母',

  // lessons: end pages
  'Lesson Complete!': '课程完成!',
  'Added to your reviews': '已加入你的复习',
  'Introduction Complete!': '入门完成！',
  "You're ready for your first lesson.": '你已经准备好上第一堂课了。',
  'Your first word was added to reviews.': '你的第一个单词已加入复习。',
  "Old lessons don't earn fish": '旧课程不能赚取鱼',
  'Lesson skipped': '已跳过课程',
  'You learned': '你学会了',
  'Words added to reviews, go to the practice tab to review them!':
    '单词已加入复习，去练习标签页复习它们吧！',

  // lessons: streak celebration and sharing
  "You're on a roll!": '做得很好',
  'Complete a lesson everyday to keep your streak going': '每天完成一节课，保持你的连胜',
  Share: '分享',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    '我正在%{streak}天的学习连续中学习%{language}。在#Ravu上学习语言！',
  'No permission to save': '没有保存权限',

  // home and the learn path: tab labels
  Learn: '学习',
  Practice: '练习',
  Watch: '观看',
  Goals: '目标',

  // home and the learn path: home screen
  Exit: '退出',
  'Do you really want to exit?': '你真的要退出吗？',
  'Time to lock in your new words': '是时候巩固你的新单词了',
  'Tap Practice below to start your first review session.': '点击下方的练习，开始你的第一次复习。',
  'Great job on reviews': '复习做得很好',
  'Tap Learn below to continue your next lesson.': '点击下方的学习，继续你的下一节课。',
  'Tap Practice to start your reviews now.': '点击练习，现在就开始复习。',
  'After you finish a lesson, you can practice the words you just learned!':
    '完成一节课后，你可以练习刚学会的单词！',

  // home and the learn path: learn header
  'Tap to change levels': '点击更改级别',

  // home and the learn path: learn tab: units and cards
  Introduction: '入门',
  'Redo lesson': '重做课程',

  // home and the learn path: old learn list
  'Learn %{section}': '学习%{section}',
  'Switch to %{section}': '切换到%{section}',
  Section: '部分',
  Switch: '切换',
  Courses: '课程',
  Lessons: '课程',
  Words: '新词',
  Start: '开始',
  'Go to next Section': '前往下一部分',

  // home and the learn path: word list popup
  'Word list': '单词列表',

  // home and the learn path: goals tab
  'Overall Progress': '总体进度',
  Statistics: '统计',
  'Daily Goals': '每日目标',
  'You are the champion!': '你是冠军！',
  'more coming soon': '更多内容即将推出',
  complete: '完成',
  Streak: '连续任务',
  'Learn %{goal} words': '学习%{goal}个单词',
  'Review %{goal} words': '复习%{goal}个单词',
  'Complete 1 lesson or reviews': '1 节课或复习',

  // home and the learn path: streak popup
  'Daily Streak': '日程任务',
  'Freezes left: %{count}': '剩余冻结次数：%{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    '你的连续任务在接下来的%{days}天内被冻结，直到你获得另一个连续任务！',
  'Your streak is frozen for one more day until you earn another one!':
    '你的连续任务还会被冻结一天，直到你获得另一个连续任务！',
  'Your streak is frozen for the last day until you earn another one!':
    '你的连续任务被冻结到最后一天，直到你获得另一个连续任务！',
  "You've completed your streak today! 🎉": '你今天已经完成了今天的日程任务!🎉',
  'Complete any lesson or finish reviews to complete your streak':
    '完成任意一节课或完成复习，即可完成你的日程任务',

  // home and the learn path: language switcher
  Languages: '语言',
  'Add a language': '添加语言',

  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': '谢谢你的反馈意见!',

  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': '完成每日活动来赚取鱼！',
  'Review stats': '复习统计',

  // the practice tab and reviews: review card
  Review: '复习',
  'Review %{count} more': '%{count}个单词复习',
  'Review early': '提前复习',
  'No words collected': '还没有收集单词',
  '%{count} review(s) due': '%{count}个复习待处理',
  '%{count} more to review': '%{count}个复习待处理',
  'No reviews due': '没有待复习的内容',
  'Nothing to review': '没有需要复习的内容',

  // the practice tab and reviews: beta review card
  'Review beta': 'Beta 复习',

  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu 闪电',
  'Finished today': '今天已完成',
  'No score today': '今天还没有分数',
  Endless: '无限',
  'Practice without limits': '无限制练习',
  'Kanji review': '汉字复习',
  Listen: '听',
  'Finish %{lessons} lessons in the section to unlock': '完成该部分中的%{lessons}课程以解锁',
  Speak: '说',
  "Today's high score: %{score}": '今天的最高分: %{score}',
  'Collect at least %{count} words to unlock': '收集至少%{count}个单词以解锁',
  'Due %{due} · New %{new}': '到期 %{due} · 新卡 %{new}',

  // the practice tab and reviews: practice loading lines
  'Loading practice...': '正在加载练习...',
  'Warming up before practice...': '练习前热身中...',
  'Doing some stretching...': '正在做拉伸...',
  'Flexing muscles...': '正在活动肌肉...',
  'Starting practice...': '正在开始练习...',

  // the practice tab and reviews: review session
  'Known word?': '已知词语？',
  'This word will be removed from the review list and marked as known.':
    '这个单词将从评论列表中删除，并标记为已知。',
  'Unknown word?': '未知词语？',
  'This word will be added back to review list and marked as unknown.':
    '这个单词将重新加入评论列表，并标记为未知。',
  'Tap to show': '点击显示',
  Again: '再来一次',
  Hard: '困难',
  Good: '好',
  Easy: '容易',
  Today: '今天',
  '%{count}y': '%{count}年',
  '%{count}d': '%{count}天',

  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': '欢迎来到复习！',
  'Words learned in lessons are reviewed here - like flashcards':
    '在课程中学习的单词在这里复习 - 像闪卡一样',
  'Remember forever': '永远记住',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    '这里使用间隔重复 - 每复习一次单词，下一次复习的间隔就会更长。这能节省大量时间！',
  'Do it daily': '每天坚持',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    '记忆会消退，所以每天复习才不会忘记。每天只复习一部分单词，所以不会太累。',

  // the practice tab and reviews: review summary
  'Review Finished!': '复习完成！',
  'Keep up your reviews to never forget!': '坚持复习，永远不会忘记！',

  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': '正在加载复习...',
  'Restore?': '恢复？',
  'Want to add this back into your reviews?': '要把它重新加入你的复习吗？',
  Restore: '恢复',
  'No saved words yet': '还没有保存的词',
  'Select all': '全选',
  'Reviews - upcoming': '即将到来',
  'Reviews - memorized': '记住',
  'Reviews - saved': '评论 - 已保存',
  'Reviews due today': '今天需要复习',
  'Reviews due in one day': '1天后需要复习',
  'Reviews due in %{days}': '%{days}天后需要复习',
  'Review - no words yet': '没有找到评论',

  // practice modes: timed quiz introduction
  'Welcome to': '欢迎来到',
  'Blitz Practice!': '闪电练习！',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    '使用各种测试练习单词，例如您在课程中看到的测试，以获得可能的最高分数。',
  'Test your skills and get the highest score possible in each section!':
    '测试你的能力，在每个部分争取最高分！',
  'You have %{limit} seconds to answer each question': '您有%{limit}秒的时间回答每个问题',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    '从%{limit}颗心开始。每次答错都会失去一颗心',
  'Score & Combos': '分数和连击',
  'Each correct answer gives you %{score} points toward your total score':
    '每次正确回答都会获得%{score}分，以获得总分',
  '%{score} score': '%{score}分数',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    '每次连续正确回答都会获得连击倍数，最多x%{maxCombo}。错过回答会重置倍数！',
  '%{maxCombo} combo': '%{maxCombo}连击',
  'Each mistake resets the combo!': '每次失误都会重置连击！',
  Levels: '等级',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    '共有12个等级，每个等级有4个星级。以不低于以下星级的成绩完成前面的等级，即可解锁新等级',
  Normal: '正常',
  Legend: '传奇',

  // practice modes: timed quiz play
  Starting: '即将开始',
  'Leave the Blitz Practice?': '离开闪电练习？',

  // practice modes: endless practice
  'Choose the correct meaning': '选择正确的意思',

  // practice modes: listening practice
  'No valid data available for listening practice.': '没有可用于听力练习的有效数据。',
  "That's ok! Keep practicing!": '没关系！继续练习！',
  "Nice try, you're getting there!": '不错的尝试，你快做到了！',
  'Wow, good ear!': '哇，耳朵真灵！',
  'Perfect ear!': '完美的听力！',

  // practice modes: speaking practice
  'Welcome to Speaking Practice': '欢迎来到口语练习',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    '听完每段视频后跟着重复。尽量模仿说话的人。',
  'Level up your speaking': '提升你的口语',
  'This is called shadowing - the best way to practice your speaking skills.':
    '这叫做跟读 - 练习口语的最佳方法。',
  'Exit Practice': '退出练习',
  'Are you sure you want to exit? You will lose all progress': '你确定要退出吗？你将失去所有进度',
  'Great job!': '干得好！',
  'Average Score: %{score}%': '平均分数: %{score}%',
  "Let's see how you did": '来看看你的表现',
  'Final Score': '最终分数',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    '最终分数是所有%{count}个测试的平均分。每天练习！',

  // practice modes: kanji quiz
  'How to say this kanji': '这个汉字怎么读？',
  'Try again': '再试一次',

  // practice modes: handwriting practice
  'Select scripts for drawing practice': '选择书写练习的文字',
  'Choose at least one script. You can edit this anytime in Settings.':
    '至少选择一种文字。你可以随时在设置中修改。',
  'Save and start': '保存并开始',
  'Loading drawing status...': '正在加载书写状态...',
  'Starting session...': '正在开始练习...',
  Trace: '描红',
  'Quick Look': '快速查看',
  Recall: '回忆',
  'Romaji: %{reading}': '罗马字: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': '罗马字: %{reading}  |  含义: %{meaning}',
  'Strokes: %{count}': '笔画: %{count}',
  'Strokes: %{mine}/%{expected}': '笔画: %{mine}/%{expected}',
  Clear: '清除',
  Undo: '撤销',
  Fail: '不通过',
  Pass: '通过',
  'Ready for another set?': '准备好再来一组了吗？',
  'No due/new cards right now. Want to keep practicing?': '现在没有到期或新的卡片。要继续练习吗？',
  'Do 5 more': '再做5个',
  'Early review': '提前复习',
  'No due/new cards right now. Try Early review.': '现在没有到期或新的卡片。试试提前复习。',
  'Nothing to review yet': '还没有需要复习的内容',
  'Unable to load drawing status.': '无法加载书写状态。',
  'Could not save drawing scripts. Please try again.': '无法保存书写文字。请重试。',
  'Could not start drawing session.': '无法开始书写练习。',
  'Could not sync attempt. Please try again.': '无法同步本次书写。请重试。',
  'Drawing session debug': '书写练习调试',
  'Progress: %{done}/%{total}': '进度: %{done}/%{total}',
  'Remaining cards: %{count}': '剩余卡片: %{count}',
  'No active queue items': '队列中没有卡片',

  // another language pair
  'Onboarding progress': '引导进度',
  'Play audio': '播放音频',
  'Copy sentence': '复制句子',
  'Record again': '重新录音',
  'Show clip': '显示片段',
  Pause: '暂停',
  Stop: '停止',
  Like: '喜欢',
  Dislike: '不喜欢',
  'Loop 3 times': '循环3次',
  'Session progress': '练习进度',
  'Word progress': '单词进度',
  beta: 'Beta',
  'Could not copy to clipboard': '无法复制到剪贴板',
  '%{word} could not be removed. Please try again.': '无法删除%{word}。请重试。',
  'Something went wrong': '出了点问题',
  'This lesson could not be saved.': '无法保存这节课。',
  'Fish could not be added.': '无法添加鱼。',
  "We couldn't finish setting up your account.": '我们无法完成你的帐户设置。',
  'Could not copy the ID': '无法复制 ID',
  'Could not clear the cache': '无法清除缓存',
  'Could not send your feedback. Please try again.': '无法发送你的反馈。请重试。',
  'Could not change the language. Please try again.': '无法更改语言。请重试。',
  'Could not delete your account. Please try again.': '无法删除你的账户。请重试。',
  'Reviews could not be loaded.': '无法加载复习。',
  'Back to practice': '返回练习',
  'Could not switch the language. Please try again.': '无法切换语言。请重试。',
  'Could not remove the words. Please try again.': '无法移除这些单词。请重试。',
  'Could not start the level. Please try again.': '无法开始这个等级。请重试。',
  'Could not save your result. Please try again.': '无法保存你的成绩。请重试。',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    '学习%{target}通过%{native}还不支持。要试试通过%{suggested}学习吗？',
} as const satisfies TranslationCatalogue
