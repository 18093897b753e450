// Japanese. "Old styles" is left empty, so it shows in English, as does a key without a row.
import type {TranslationCatalogue} from './types'

export const ja = {
  // shared: buttons and short answers
  Ok: 'OK',
  Yes: 'はい',
  Cancel: 'キャンセル',
  Continue: '続く',
  Done: '完了',
  Submit: '送信',
  Close: '閉じる',
  Back: '戻る',
  Next: '次',
  Check: 'チェック',
  Finish: '終了',
  Retry: '再試行',
  Remove: '削除',
  Save: '保存',
  Saved: '保存済み',
  Select: '選択',
  Current: '現在',
  Finished: '完了',
  'Start lesson': 'レッスンを開始します',
  'Next clip': '次のクリップ',
  'Loading...': '読み込み中...',
  'Nothing to see here!': 'ここには何もありません！',
  'Copied to clipboard': 'クリップボードにコピーしました！',

  // shared: leaving a lesson or practice
  'Leave the lesson?': 'レッスンから離れる？',
  "You'll lose any progress you've made.": 'これまでの進捗はすべて失われます。',
  Leave: '離れる',
  Stay: '残る',

  // shared: test prompts shared by lessons and practice
  'Select the correct answer': '正しい答えを選んでください',
  'Choose the correct word': '正しい単語を選んでください',
  'Tap the word you hear': '聞こえた単語をタップしてください',
  'Fill in the blank': '空欄を埋めてください',
  'Rebuild the sentence': '文を組み立て直してください',
  'You reviewed': '復習した単語',
  'What does': ' ',
  mean: 'とは何ですか？',

  // shared: study reminder choices
  Mornings: '朝',
  'Everyday at 9am': '毎日午前9時',
  Evenings: '夕方',
  'Everyday at 6pm': '毎日午後6時',
  Custom: 'カスタム',
  Days: '曜日',
  Time: '時刻',

  // shared: word details
  Root: '根',
  masculine: '男性',
  feminine: '女性',
  neuter: '中性',

  // shared: script names
  Hiragana: 'ひらがな',
  Katakana: 'カタカナ',
  Kanji: '漢字',

  // shared: other names used by several subsystems
  Account: 'アカウント',
  Letters: '文字',
  'Word Score': '単語スコア',
  'Drawing practice': '書き取り練習',

  // shared: language names
  English: '英語',
  Spanish: 'スペイン語',
  Japanese: '日本語',
  Chinese: '中国語',
  French: 'フランス語',
  German: 'ドイツ語',
  Korean: '韓国語',
  Russian: 'ロシア語',
  Hindi: 'ヒンディー語',
  Vietnamese: 'ベトナム語',

  // shared: level names
  Alphabet: 'アルファベット',
  Egg: '卵',
  'Level %{level}': 'レベル %{level}',
  Champ: 'チャンプ',

  // shared: unit, course and lesson names
  'Unit %{unit}': 'ユニット %{unit}',
  Lesson: 'レッスン',
  'Lesson %{lesson}': 'レッスン %{lesson}',

  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'このメールアドレスは既に登録されています。ログインしてください。',

  // shared: password reset alerts
  'Email sent': 'メール送信完了',
  'Please check your email to reset your password':
    'パスワードをリセットするには、メールを確認してください',
  'Invalid email': '無効なEメール',
  'Please enter a valid email': '有効なEメールアドレスを入力してください',
  Error: 'エラー',
  'Unable to reset password': 'パスワードをリセットできません',

  // shared: language-pair alert
  'Not yet supported': 'まだサポートされていません',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    '%{native}から%{target}の学習はまだサポートされていません。別の言語ペアを選択してください。',

  // shared: loading lines
  'Creating account...': 'アカウントを作成中...',
  'Loading data...': 'データを読み込み中...',
  'Starting lesson...': 'レッスンを開始中...',

  // shared: weekday toggles
  Mon: '月曜日',
  Tue: '火曜日',
  Wed: '水曜日',
  Thu: '木曜日',
  Fri: '金曜日',
  Sat: '土曜日',
  Sun: '日曜日',

  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': '初めての釣果！Rodovidi Roraは近日登場予定です。',

  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    '続行するにはRavuアプリを最新バージョンに更新してください！',
  'Update app': 'アプリを更新',

  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'この動画は現在ご利用いただけません',
  'Check the connection and try to reload the video':
    '接続を確認して、動画を再読み込みしてください',
  Reload: '再読み込み',

  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    '単語レッスンを完了してビデオクリップを集めましょう！',
  "You've seen it all!": 'すべて見終わりました！',
  'Finish lessons to collect more video clips.':
    'レッスンを完了して、さらにビデオクリップを集めましょう。',
  'Or scroll down to start over.': 'または、下にスクロールして最初から見直しましょう。',
  auto: '自動',

  // clips and the watch feed: subtitles
  'Try tapping any word!': 'どれかの単語をタップしてみましょう！',

  // clips and the watch feed: word popup
  Gender: '性',
  Translation: '翻訳',
  'Other Reading - ja': 'ふりがな',
  'Native Reading - ja': 'ローマ字',
  'Native Reading - ko': 'ローマ字',

  // clips and the watch feed: copying and saving words
  Copy: 'コピー',
  '%{word} saved!': '%{word}を保存しました！',
  '%{word} removed!': '%{word}を削除しました！',
  'Lesson word': 'レッスンの単語',
  'Unsave word?': '単語の保存を解除する？',
  'This will remove the word from your collection': 'この単語はコレクションから削除されます。',

  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'このクリップに問題がある場合や不適切な場合はお知らせください。',
  'Cut off': '途中で切れている',
  'Wrong language': '言語が違う',
  'Subtitles wrong': '字幕が間違っている',
  'TTS wrong': '読み上げ音声が間違っている',
  'Word breakdown wrong': '単語の分解が間違っている',
  Report: '報告',
  'Report Clip': '問題のあるクリップを報告',

  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '%{count} 件のクリップを修正しました！',
  'Clip fixed!': 'クリップを修正しました！',
  'You are amazing. Thanks for helping improve Ravu.':
    'ありがとうございます。Ravu の改善に協力してくれてうれしいです。',
  'Thank you for the report.': 'ご報告ありがとうございます。',
  Word: '単語',
  Changed: '変更内容',
  'Extended clip': 'クリップを延長',
  'Replaced clip': 'クリップを差し替え',
  'Updated clip': 'クリップを更新',

  // clips and the watch feed: beta review player
  'Loading video...': 'ビデオを読み込み中...',
  'Looping...': 'ループ中...',
  Replay: 'もう一度再生',
  Slower: 'ゆっくり',
  Loop: 'ループ',
  'Video failed to load.': '動画の読み込みに失敗しました。',
  'Status:': 'ステータス:',

  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': '見て、流暢に',
  'Learn languages through real TV shows, anime, and stories you love.':
    '本物のテレビ番組、アニメ、好きな物語で言語を学びましょう。',
  'Get started': 'はじめる',
  'I already have an account': 'すでにアカウントを持っている',

  // onboarding: languages
  'What language do you speak?': 'あなたは何語を話しますか？',
  'I want to learn...': '学びたい言語...',

  // onboarding: script preference
  Recommended: 'おすすめ',

  // onboarding: level test
  'Level Test': 'レベルテスト',
  Beginner: '初級',
  Advanced: '上級',
  Expert: '高级',

  // onboarding, sign-in and account: daily goal
  'Select a daily goal': '毎日の目標を選ぶ',
  '%{amount}min per day': '%{amount}分毎日',
  '%{count} words per day': '%{count}単語毎日',
  '1 year to fluency': '1年で流暢に',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravuは3360語（1日に10語、48週間）を教えて、基礎的な流暢性を身につけます',

  // onboarding: reminders
  'Would you like reminders?': 'リマインダーを受け取りますか？',
  None: 'なし',
  'No push notifications': 'プッシュ通知なし',
  'Set your own schedule': '自分でスケジュールを設定',

  // onboarding: account creation
  'Continue with Google': 'Googleで続く',
  or: 'または',
  'Privacy Policy': 'プライバシーポリシー',
  'Terms of Use': '利用規約',

  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'Eメール',
  'Password (8 characters minimum)': 'パスワード（最低8文字）',
  Password: 'パスワード',
  'Sign up': 'サインアップ',

  // onboarding, sign-in and account: sign-in
  'Log in': 'ログイン',
  'Log in with email': 'Eメールでログイン',
  'By registering, you agree to our %{privacy} and %{terms}.':
    '登録すると、%{privacy}と%{terms}に同意したことになります。',
  'Forgot password?': 'パスワードをお忘れですか？',
  'Please enter your email': 'Eメールアドレスを入力してください',
  'Send email': 'メールを送信',

  // onboarding, sign-in and account: account tab
  Learning: '学習',
  Other: 'その他',
  'Our Communities': 'コミュニティ',
  'Dark mode': 'ダークモード',
  'Change learning level': '学習レベルを変更',
  Reminders: 'リマインダー',
  'Daily Goal': '毎日の目標',
  'App Language': 'アプリの言語',
  Settings: '設定',
  'Privacy & Legal': 'プライバシーと法的情報',
  'Report a Bug': 'バグを報告',
  'Contact Support': 'サポートに問い合わせ',
  'Reset Progress': '進捗をリセット',
  'Clear Cache': 'キャッシュをクリア',
  'Log Out': 'ログアウト',
  'Signed in with Apple': 'Appleでサインイン',
  'User ID copied to clipboard': 'ユーザーIDがクリップボードにコピーされました',
  'Are you sure you want to reset your progress of %{lang} learning?':
    '%{lang}の学習進捗をリセットしてもよろしいですか？',
  No: 'いいえ',
  'Are you sure you want to log out?': '本当にログアウトしますか？',
  'Cleared cache: %{count} files': 'キャッシュをクリアしました: %{count}ファイル',

  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'バグの内容を説明してください',
  Send: '送信',
  'Thanks for your feedback!': 'フィードバックありがとうございます！',

  // onboarding, sign-in and account: section choice popup
  'Select a section': 'セクションを選ぶ',
  Starter: '初心者',
  Intermediate: '中級',
  Units: 'ユニット',

  // onboarding, sign-in and account: app language popup
  'Change language': '言語を変更',

  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'アカウントを削除',
  'Delete Account?': 'アカウントを削除する？',
  Delete: '削除',
  'Checking one more time': '最終確認',
  "Are you sure? You won't be able to undo this action.":
    'よろしいですか？この操作は元に戻せません。',

  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'リマインダーを有効にする',

  // onboarding, sign-in and account: settings popup
  'Sound effects': '効果音',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'レビュー',
  'Classic review mode': 'クラシック復習モード',
  'Maximum reviews per day': '1日の最大復習数',
  'No maximum': '上限なし',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': 'ひらがなの書き取り',
  'Katakana drawing': 'カタカナの書き取り',
  'Kanji drawing': '漢字の書き取り',
  'Hide translations': 'タップして翻訳を表示',
  'Hide subtitles': 'タップして字幕を表示',
  'Hide breakdown': 'タップして意味を表示',
  'Auto skip': '復習を自動スキップ',
  'Beta testing features': 'ベータ機能',
  'Similar to Anki': 'Ankiに似ています',

  // onboarding, sign-in and account: reading display setting
  'Language settings': '言語設定',
  'Romaji only': 'ローマ字のみ',
  'Pinyin only': 'ピンインのみ',
  'Romanization only': 'ローマ字表記のみ',

  // lessons: lesson loading
  'Loading lesson...': 'レッスンを読み込み中...',
  'Adjusting TV reception': 'テレビの受信を調整中',
  'Flipping channels': 'チャンネルを切り替え中',
  'Nothing good on today...': '今日はいい番組がないなあ...',

  // lessons: start pages
  'Mark known': '既知にする',
  Known: '既知',
  'Welcome to your first lesson!': '最初のレッスンへようこそ！',
  'Select words to learn': 'レッスンの単語',

  // lessons: lesson chrome
  Skip: 'スキップ',
  'Oops! Something went wrong...': 'おっと！問題が発生しました...',
  'Go to home page': 'ホームに戻る',

  // lessons: learn-word step
  'New word': '新しい単語',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'どのレッスンもまず単語から。少し時間をとって、音声を聞き、意味を読みましょう',
  'Listen again': 'もう一度聞く',
  'Got it': '次',

  // lessons: subtitle breakdown
  'Show definitions': '意味を表示',

  // lessons: motivation step
  'Great job! Keep it up!': '素晴らしい仕事！ そのまま続けてください！',

  // lessons: tests
  "I'm not sure": 'わからない',
  Meaning: '意味',
  'Practice time': '練習の時間',
  'Quizzes help reinforce learning. Give it a go.':
    'クイズは学習の定着に役立ちます。挑戦してみましょう。',
  'Match words and translations': '単語と訳を組み合わせてください',
  'Some matches are incorrect. Fix them to continue.':
    '間違った組み合わせがあります。直してから続けてください。',

  // lessons: speaking test
  'Speaking with shadowing': 'シャドーイングで話す',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'ネイティブの発音を聞いて、できるだけそっくりにまねしてみましょう。自然なアクセントと話す速さが身につきます。',
  'Start speaking': '話し始める',
  'Tap to record': 'タップして録音',
  'You said': 'あなたは言った',
  'Tap to record speech up to %{limit} seconds':
    '最大%{limit}秒間の音声を録音するにはタップしてください',
  "I'm listening": '聞いています',
  'You sound great! Ready to check how you did?': 'いい感じです！結果を確認しますか？',
  'Checking your score': 'スコアを確認中',
  'Perfect Score, unbelievable!!': 'パーフェクトスコア、信じられない！！',
  'You scored %{score}%. Amazing!': 'あなたは %{score}% を獲得しました。素晴らしい！',
  'You scored %{score}%. Not bad!': 'あなたは %{score}% を獲得しました。悪くない！',
  'You scored %{score}%. Keep practicing!':
    'あなたは %{score}% を獲得しました。継続的に練習しましょう！',
  'No speech detected.': '音声が検出されませんでした。',
  'Failed to check score. Please try again.':
    'スコアを確認できませんでした。もう一度お試しください。',

  // lessons: recording failures
  'Speech recognition is not available on this device.':
    'このデバイスでは音声認識を利用できません。',
  'No access to microphone': 'マイクにアクセスできません',
  'Failed to start recording. Please try again.':
    '録音を開始できませんでした。もう一度お試しください。',
  'No audio file recorded.': '音声ファイルが録音されませんでした。',
  'No sound detected. Please try again.': '音が検出されませんでした。もう一度お試しください。',

  // lessons: mascot chat
  'Get more information about %{word}': '%{word}に関する詳細情報を入手',
  Grammar: '文法',
  'Tell me about grammar used in the sentence': 'この文で使われている文法について教えてください',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: '考え中',
  'Ask a question': '質問する',

  // lessons: kana course introduction
  'About the starter course': '入門コースについて',
  'The main course teaches through videos like these': 'メインコースでは、このような動画で学びます',
  "But first let's start with the alphabet!": 'でもまずは文字から始めましょう！',
  'Lets go!': 'さあ、始めよう！',
  'Writing in Japanese': '日本語の書き方',
  'There are 3 systems for writing': '文字は3種類あります',
  'Standard alphabet, grammar': '基本の文字、文法',
  'Alphabet for loan words and slang': '外来語やスラングの文字',
  'Symbols used to represent words': '言葉を表す記号',
  'Start Hiragana': 'ひらがなを始める',

  // lessons: kana steps
  Letter: '文字',
  Example: '例',
  'Letter example in clip': 'クリップの中の文字の例',
  'Learn letter': '文字を学ぶ',

  // lessons: end pages
  'Lesson Complete!': 'レッスン完了！',
  'Added to your reviews': '復習に追加されました',
  'Introduction Complete!': 'イントロダクション完了！',
  "You're ready for your first lesson.": '最初のレッスンの準備ができました。',
  'Your first word was added to reviews.': '最初の単語が復習に追加されました。',
  "Old lessons don't earn fish": '以前のレッスンでは魚はもらえません',
  'Lesson skipped': 'レッスンをスキップしました',
  'You learned': '学んだ単語',
  'Words added to reviews, go to the practice tab to review them!':
    '単語が復習に追加されました。「練習」タブで復習しましょう！',

  // lessons: streak celebration and sharing
  "You're on a roll!": '絶好調です！',
  'Complete a lesson everyday to keep your streak going':
    '毎日レッスンを完了して、ストリークを続けましょう',
  Share: 'シェア',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    '私は%{streak}日間学習ストリークで%{language}を学んでいます。#Ravuで言語を学びましょう！',
  'No permission to save': '保存する権限がありません',

  // home and the learn path: tab labels
  Learn: '学ぶ',
  Practice: '練習',
  Watch: '見る',
  Goals: '目標',

  // home and the learn path: home screen
  Exit: '終了',
  'Do you really want to exit?': '本当に終了しますか？',
  'Time to lock in your new words': '新しい単語を定着させる時間',
  'Tap Practice below to start your first review session.':
    '下の「練習」をタップして、最初の復習セッションを始めましょう。',
  'Great job on reviews': '復習お疲れさま',
  'Tap Learn below to continue your next lesson.':
    '下の「学ぶ」をタップして、次のレッスンに進みましょう。',
  'Tap Practice to start your reviews now.': '「練習」をタップして、今すぐ復習を始めましょう。',
  'After you finish a lesson, you can practice the words you just learned!':
    'レッスンを終えたら、学んだばかりの単語を練習できます！',

  // home and the learn path: learn header
  'Tap to change levels': 'タップしてレベルを変更',

  // home and the learn path: learn tab: units and cards
  Introduction: 'イントロダクション',
  'Redo lesson': 'レッスンをやり直します',

  // home and the learn path: old learn list
  'Learn %{section}': '%{section}を学ぶ',
  'Switch to %{section}': '%{section}に切り替える',
  Section: 'セクション',
  Switch: '切り替える',
  Courses: 'コース',
  Lessons: 'レッスン',
  Words: '単語',
  Start: '開始',
  'Go to next Section': '次のセクションへ',

  // home and the learn path: word list popup
  'Word list': '単語リスト',

  // home and the learn path: goals tab
  'Overall Progress': '全体の進捗',
  Statistics: '統計',
  'Daily Goals': '今日の目標',
  'You are the champion!': 'あなたはチャンピオンです！',
  'more coming soon': '近日さらに追加予定',
  complete: '完了',
  Streak: 'ストリーク',
  'Learn %{goal} words': '%{goal}個の単語を学ぶ',
  'Review %{goal} words': '%{goal}個の単語を復習する',
  'Complete 1 lesson or reviews': '1レッスンまたは復習',

  // home and the learn path: streak popup
  'Daily Streak': '毎日の連続クエスト',
  'Freezes left: %{count}': '残りのフリーズ数：%{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    '%{days}日間、もう1つ獲得するまでストリークは凍結されます！',
  'Your streak is frozen for one more day until you earn another one!':
    'もう1つ獲得するまで、ストリークはあと1日凍結されます！',
  'Your streak is frozen for the last day until you earn another one!':
    'もう1つ獲得するまで、ストリークは最後の1日凍結されます！',
  "You've completed your streak today! 🎉": '今日の連続クエストを完了しました！ 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'レッスンか復習を完了して、連続クエストを達成しましょう',

  // home and the learn path: language switcher
  Languages: '言語',
  'Add a language': '言語を追加',

  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'フィードバックありがとうございます！',

  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': '毎日のアクティビティで魚を獲得しましょう！',
  'Review stats': '復習の統計',

  // the practice tab and reviews: review card
  Review: '復習',
  'Review %{count} more': '%{count}個の単語を復習する',
  'Review early': '早めに復習する',
  'No words collected': '集めた単語がありません',
  '%{count} review(s) due': '%{count}レビュー（s）があります',
  '%{count} more to review': '%{count}個のレビューがあります',
  'No reviews due': '期限の復習はありません',
  'Nothing to review': '復習するものはありません',

  // the practice tab and reviews: beta review card
  'Review beta': '復習ベータ',

  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu ブリッツ',
  'Finished today': '今日は完了',
  'No score today': '今日のスコアなし',
  Endless: 'エンドレス',
  'Practice without limits': '制限なしで練習',
  'Kanji review': '漢字の復習',
  Listen: '聞く',
  'Finish %{lessons} lessons in the section to unlock':
    'セクション内の%{lessons}レッスンを完了してロックを解除',
  Speak: '話す',
  "Today's high score: %{score}": '今日のハイスコア: %{score}',
  'Collect at least %{count} words to unlock': '%{count}個以上の単語を収集して解除',
  'Due %{due} · New %{new}': '復習 %{due} ・ 新規 %{new}',

  // the practice tab and reviews: practice loading lines
  'Loading practice...': '練習を読み込み中...',
  'Warming up before practice...': '練習前のウォーミングアップ中...',
  'Doing some stretching...': 'ストレッチ中...',
  'Flexing muscles...': '筋肉をほぐし中...',
  'Starting practice...': '練習を開始中...',

  // the practice tab and reviews: review session
  'Known word?': '既知の言葉？',
  'This word will be removed from the review list and marked as known.':
    'この単語はレビューリストから削除され、既知としてマークされます。',
  'Unknown word?': '未知の言葉？',
  'This word will be added back to review list and marked as unknown.':
    'この単語はレビューリストに戻され、未知としてマークされます。',
  'Tap to show': 'タップして表示',
  Again: 'もう一度',
  Hard: '難しい',
  Good: '良い',
  Easy: '簡単',
  Today: '今日',
  '%{count}y': '%{count}年',
  '%{count}d': '%{count}日',

  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'レビューへようこそ！',
  'Words learned in lessons are reviewed here - like flashcards':
    'レッスンで学んだ単語はここで復習します - フラッシュカードのように',
  'Remember forever': 'ずっと覚えておく',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    '間隔反復を使っています - 単語を復習するたびに、次の復習までの間隔が長くなります。時間を大幅に節約できます！',
  'Do it daily': '毎日続ける',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    '記憶は薄れるので、忘れないように毎日復習することが大切です。毎日復習するのは一部の単語だけなので、負担は大きくありません。',

  // the practice tab and reviews: review summary
  'Review Finished!': '復習完了！',
  'Keep up your reviews to never forget!': '忘れないように復習を続けましょう！',

  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'レビューを読み込み中...',
  'Restore?': '元に戻す？',
  'Want to add this back into your reviews?': 'この単語をレビューに戻しますか？',
  Restore: '元に戻す',
  'No saved words yet': '保存された単語はまだありません',
  'Select all': 'すべて選択',
  'Reviews - upcoming': 'レビュー - 予定',
  'Reviews - memorized': 'レビュー - 暗記済み',
  'Reviews - saved': 'レビュー - 保存済み',
  'Reviews due today': '今日が期限',
  'Reviews due in one day': '1日あとで期限切れ',
  'Reviews due in %{days}': '%{days}日あとで期限切れ',
  'Review - no words yet': 'レビューが見つかりません',

  // practice modes: timed quiz introduction
  'Welcome to': 'ようこそ',
  'Blitz Practice!': 'ブリッツ練習！',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'レッスンで見るようなさまざまなテストで、制限時間内に単語を練習して、できるだけ高いスコアを目指しましょう。',
  'Test your skills and get the highest score possible in each section!':
    '実力を試して、各セクションで最高スコアを目指しましょう！',
  'You have %{limit} seconds to answer each question': '%{limit}秒以内に各質問に答える',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    '%{limit}のハートでスタート。間違った答えごとにハートを失う',
  'Score & Combos': 'スコアとコンボ',
  'Each correct answer gives you %{score} points toward your total score':
    '正解するごとに、合計スコアに対する%{score}ポイントを獲得します',
  '%{score} score': '%{score}スコア',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    '連続した正解ごとにコンボ倍率が得られ、最大x%{maxCombo}まで。ミスした回答は倍率をリセットします！',
  '%{maxCombo} combo': '%{maxCombo}コンボ',
  'Each mistake resets the combo!': 'ミスするたびにコンボはリセットされます！',
  Levels: 'レベル',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    '12のレベルがあり、それぞれに4段階の星評価があります。新しいレベルのロックを解除するには、前のレベルを次の星評価以上でクリアしてください',
  Normal: 'ノーマル',
  Legend: '伝説',

  // practice modes: timed quiz play
  Starting: 'まもなく開始',
  'Leave the Blitz Practice?': 'ブリッツ練習から離れる？',

  // practice modes: endless practice
  'Choose the correct meaning': '正しい意味を選んでください',

  // practice modes: listening practice
  'No valid data available for listening practice.':
    'リスニング練習に使える有効なデータがありません。',
  "That's ok! Keep practicing!": '大丈夫！練習を続けましょう！',
  "Nice try, you're getting there!": '惜しい！もう少しです！',
  'Wow, good ear!': 'おお、いい耳！',
  'Perfect ear!': '完璧な耳！',

  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'スピーキング練習へようこそ',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    '動画ごとに聞いて、繰り返してください。話し手をできるだけそっくりにまねしてみましょう。',
  'Level up your speaking': 'スピーキングをレベルアップ',
  'This is called shadowing - the best way to practice your speaking skills.':
    'これはシャドーイングと呼ばれます - スピーキング力を鍛える最良の方法です。',
  'Exit Practice': '練習を終了',
  'Are you sure you want to exit? You will lose all progress':
    '本当に終了しますか？すべての進捗が失われます',
  'Great job!': 'よくできました！',
  'Average Score: %{score}%': '平均スコア: %{score}%',
  "Let's see how you did": '結果を見てみましょう',
  'Final Score': '最終スコア',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    '%{count}個のテストの平均点が最終スコアです。毎日練習しましょう！',

  // practice modes: kanji quiz
  'How to say this kanji': 'この漢字の読み方',
  'Try again': 'もう一度やる',

  // practice modes: handwriting practice
  'Select scripts for drawing practice': '書き取り練習の文字を選ぶ',
  'Choose at least one script. You can edit this anytime in Settings.':
    '文字を1つ以上選んでください。設定でいつでも変更できます。',
  'Save and start': '保存して開始',
  'Loading drawing status...': '書き取りの状況を読み込み中...',
  'Starting session...': 'セッションを開始中...',
  Trace: 'なぞる',
  'Quick Look': 'さっと見る',
  Recall: '思い出す',
  'Romaji: %{reading}': 'ローマ字: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'ローマ字: %{reading}  |  意味: %{meaning}',
  'Strokes: %{count}': '画数: %{count}',
  'Strokes: %{mine}/%{expected}': '画数: %{mine}/%{expected}',
  Clear: 'クリア',
  Undo: '元に戻す',
  Fail: '不合格',
  Pass: '合格',
  'Ready for another set?': '次のセットに進みますか？',
  'No due/new cards right now. Want to keep practicing?':
    '今は期限・新規カードがありません。練習を続けますか？',
  'Do 5 more': 'さらに5つやる',
  'Early review': '早めの復習',
  'No due/new cards right now. Try Early review.':
    '今は期限・新規カードがありません。早めの復習をお試しください。',
  'Nothing to review yet': 'まだ復習するものはありません',
  'Unable to load drawing status.': '書き取りの状況を読み込めませんでした。',
  'Could not save drawing scripts. Please try again.':
    '書き取りの文字を保存できませんでした。もう一度お試しください。',
  'Could not start drawing session.': '書き取りセッションを開始できませんでした。',
  'Could not sync attempt. Please try again.':
    '結果を同期できませんでした。もう一度お試しください。',
  'Drawing session debug': '書き取りセッションのデバッグ',
  'Progress: %{done}/%{total}': '進捗: %{done}/%{total}',
  'Remaining cards: %{count}': '残りカード: %{count}',
  'No active queue items': 'キューに項目がありません',

  // another language pair
  'Onboarding progress': 'オンボーディングの進捗',
  'Play audio': '音声を再生',
  'Copy sentence': '文をコピー',
  'Record again': 'もう一度録音',
  'Show clip': 'クリップを表示',
  Pause: '一時停止',
  Stop: '停止',
  Like: 'いいね',
  Dislike: 'よくない',
  'Loop 3 times': '3回ループ',
  'Session progress': 'セッションの進捗',
  'Word progress': '単語の進捗',
  beta: 'ベータ',
  'Could not copy to clipboard': 'クリップボードにコピーできませんでした',
  '%{word} could not be removed. Please try again.':
    '%{word}を削除できませんでした。もう一度お試しください。',
  'Something went wrong': '問題が発生しました',
  'This lesson could not be saved.': 'このレッスンを保存できませんでした。',
  'Fish could not be added.': '魚を追加できませんでした。',
  "We couldn't finish setting up your account.": 'アカウントの設定を完了できませんでした。',
  'Could not copy the ID': 'IDをコピーできませんでした',
  'Could not clear the cache': 'キャッシュをクリアできませんでした',
  'Could not send your feedback. Please try again.':
    'フィードバックを送信できませんでした。もう一度お試しください。',
  'Could not change the language. Please try again.':
    '言語を変更できませんでした。もう一度お試しください。',
  'Could not delete your account. Please try again.':
    'アカウントを削除できませんでした。もう一度お試しください。',
  'Reviews could not be loaded.': 'レビューを読み込めませんでした。',
  'Back to practice': '練習に戻る',
  'Could not switch the language. Please try again.':
    '言語を切り替えられませんでした。もう一度お試しください。',
  'Could not remove the words. Please try again.':
    '単語を削除できませんでした。もう一度お試しください。',
  'Could not start the level. Please try again.':
    'レベルを開始できませんでした。もう一度お試しください。',
  'Could not save your result. Please try again.':
    '結果を保存できませんでした。もう一度お試しください。',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    '%{native}から%{target}の学習はまだサポートされていません。%{suggested}から学習してみますか？',
} as const satisfies TranslationCatalogue
