// Russian. Polite "вы" in lower case inside a sentence; Latin "Ravu" in running text, "Раву" only
// in the timed quiz's name. A count never picks a plural form: a noun after a number stays in the
// genitive plural. The empty row ("Old styles") shows English.
import type {TranslationCatalogue} from './types'

export const ru = {
  // shared: buttons and short answers
  'Copied to clipboard': 'Скопировано в буфер обмена',

  // clips and the watch feed: word popup
  'Other Reading - ja': 'Чтение других текстов - японский',
  'Native Reading - ja': 'Чтение на родном языке - японский',
  'Native Reading - ko': 'Чтение на родном языке - корейский',

  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': 'Это удалит слово из вашей коллекции',

  // clips and the watch feed: clip report
  'Report Clip': 'Пожаловаться на клип',

  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Скрыть переводы',
  'Hide subtitles': 'Скрыть субтитры',
  'Hide breakdown': 'Скрыть разбор',
  'Auto skip': 'Автопропуск',
  'Beta testing features': 'Функции бета-тестирования',
  'Similar to Anki': 'Похоже на Anki',

  // lessons: start pages
  'Select words to learn': 'Выберите слова для изучения',

  // lessons: kana steps
  'Learn letter': 'Выучить букву',

  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 урок или повторение',

  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Отзывы - предстоящие',
  'Reviews - memorized': 'Отзывы - запомненные',
  'Reviews - saved': 'Отзывы - сохраненные',
  'Reviews due today': 'Отзывы ожидаются сегодня',
  'Reviews due in one day': 'Отзывы ожидаются через один день',
  'Reviews due in %{days}': 'Отзывы ожидаются через %{days} дней',
  'Review - no words yet': 'Повторение - слов пока нет',

  // shared: buttons and short answers
  Ok: 'Ок',
  Yes: 'Да',
  Cancel: 'Отмена',
  Continue: 'Продолжить',
  Done: 'Готово',
  Submit: 'Отправить',
  Close: 'Закрыть',
  Back: 'Назад',
  Next: 'Следующий',
  Check: 'Проверить',
  Finish: 'Завершить',
  Retry: 'Повторить попытку',
  Remove: 'Удалить',
  Save: 'Сохранить',
  Saved: 'Сохранено',
  Select: 'Выбрать',
  Current: 'Текущий',
  Finished: 'Завершено',
  'Start lesson': 'Начать урок',
  'Next clip': 'Следующий клип',
  'Loading...': 'Загрузка...',
  'Nothing to see here!': 'Здесь пока ничего нет!',

  // shared: leaving a lesson or practice
  'Leave the lesson?': 'Покинуть урок?',
  "You'll lose any progress you've made.": 'Весь достигнутый прогресс будет потерян.',
  Leave: 'Покинуть',
  Stay: 'Остаться',

  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'Выберите правильный ответ',
  'Choose the correct word': 'Выберите правильное слово',
  'Tap the word you hear': 'Нажмите на слово, которое вы слышите',
  'Fill in the blank': 'Заполните пропуск',
  'Rebuild the sentence': 'Соберите предложение',
  'You reviewed': 'Вы повторили',
  'What does': 'Что значит',
  mean: 'означает',

  // shared: study reminder choices
  Mornings: 'Утром',
  'Everyday at 9am': 'Каждый день в 9 утра',
  Evenings: 'Вечером',
  'Everyday at 6pm': 'Каждый день в 18:00',
  Custom: 'Свой вариант',
  Days: 'Дни',
  Time: 'Время',

  // shared: word details
  Root: 'Корень',
  masculine: 'мужской род',
  feminine: 'женский род',
  neuter: 'средний род',

  // shared: script names
  Hiragana: 'Хирагана',
  Katakana: 'Катакана',
  Kanji: 'Кандзи',

  // shared: other names used by several subsystems
  Account: 'Аккаунт',
  Letters: 'Буквы',
  'Word Score': 'Счет слов',
  'Drawing practice': 'Практика письма',

  // shared: language names
  English: 'Английский',
  Spanish: 'Испанский',
  Japanese: 'Японский',
  Chinese: 'Китайский',
  French: 'Французский',
  German: 'Немецкий',
  Korean: 'Корейский',
  Russian: 'Русский',
  Hindi: 'Хинди',
  Vietnamese: 'Вьетнамский',

  // shared: level names
  Alphabet: 'Алфавит',
  Egg: 'Яйцо',
  'Level %{level}': 'Уровень %{level}',
  Champ: 'Чемпион',

  // shared: unit, course and lesson names
  'Unit %{unit}': 'Раздел %{unit}',
  Lesson: 'Урок',
  'Lesson %{lesson}': 'Урок %{lesson}',

  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'Этот адрес электронной почты уже зарегистрирован. Пожалуйста, войдите.',

  // shared: password reset alerts
  'Email sent': 'Письмо отправлено',
  'Please check your email to reset your password': 'Проверьте почту, чтобы сбросить пароль',
  'Invalid email': 'Неверный адрес электронной почты',
  'Please enter a valid email': 'Введите действительный адрес электронной почты',
  Error: 'Ошибка',
  'Unable to reset password': 'Не удалось сбросить пароль',

  // shared: language-pair alert
  'Not yet supported': 'Пока не поддерживается',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Изучение %{target} через %{native} пока не поддерживается. Попробуйте выбрать другую пару языков.',

  // shared: loading lines
  'Creating account...': 'Создание учетной записи...',
  'Loading data...': 'Загрузка данных...',
  'Starting lesson...': 'Начинаем урок...',

  // shared: weekday toggles
  Mon: 'Пн',
  Tue: 'Вт',
  Wed: 'Ср',
  Thu: 'Чт',
  Fri: 'Пт',
  Sat: 'Сб',
  Sun: 'Вс',

  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': 'Первая добыча! Rodovidi Rora скоро появится.',

  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    'Пожалуйста, обновите приложение Ravu до последней версии, чтобы продолжить!',
  'Update app': 'Обновить приложение',

  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'Это видео сейчас недоступно',
  'Check the connection and try to reload the video':
    'Проверьте подключение и попробуйте перезагрузить видео',
  Reload: 'Перезагрузить',

  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    'Завершайте уроки слов, чтобы собирать видеоклипы!',
  "You've seen it all!": 'Вы посмотрели всё!',
  'Finish lessons to collect more video clips.': 'Завершайте уроки, чтобы собрать больше видео.',
  'Or scroll down to start over.': 'Или прокрутите вниз, чтобы начать сначала.',
  auto: 'авто',

  // clips and the watch feed: subtitles
  'Try tapping any word!': 'Попробуйте нажать на любое слово!',

  // clips and the watch feed: word popup
  Gender: 'Род',
  Translation: 'Перевод',

  // clips and the watch feed: copying and saving words
  Copy: 'Копировать',
  '%{word} saved!': '%{word} сохранено!',
  '%{word} removed!': '%{word} удалено!',
  'Lesson word': 'Слово урока',
  'Unsave word?': 'Убрать слово из сохраненных?',

  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'Сообщите нам, если с этим видео есть проблемы или оно неуместно.',
  'Cut off': 'Обрезано',
  'Wrong language': 'Не тот язык',
  'Subtitles wrong': 'Ошибка в субтитрах',
  'TTS wrong': 'Ошибка озвучки',
  'Word breakdown wrong': 'Ошибка в разборе слов',
  Report: 'Пожаловаться',

  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': 'Исправлено клипов: %{count}!',
  'Clip fixed!': 'Клип исправлен!',
  'You are amazing. Thanks for helping improve Ravu.':
    'Вы великолепны. Спасибо, что помогаете улучшать Ravu.',
  'Thank you for the report.': 'Спасибо за сообщение.',
  Word: 'Слово',
  Changed: 'Изменено',
  'Extended clip': 'Клип удлинен',
  'Replaced clip': 'Клип заменён',
  'Updated clip': 'Клип обновлен',

  // clips and the watch feed: beta review player
  'Loading video...': 'Загрузка видео...',
  'Looping...': 'Повтор...',
  Replay: 'Повторить',
  Slower: 'Медленнее',
  Loop: 'Зациклить',
  'Video failed to load.': 'Не удалось загрузить видео.',
  'Status:': 'Статус:',

  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'Смотри и заговоришь',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Изучайте языки по настоящим сериалам, аниме и любимым историям.',
  'Get started': 'Начать',
  'I already have an account': 'У меня уже есть аккаунт',

  // onboarding, sign-in and account: onboarding: languages
  'What language do you speak?': 'На каком языке вы говорите?',
  'I want to learn...': 'Я хочу изучать...',

  // onboarding, sign-in and account: onboarding: script preference
  Recommended: 'Рекомендуется',

  // onboarding, sign-in and account: onboarding: level test
  'Level Test': 'Тест уровня',
  Beginner: 'Начинающий',
  Advanced: 'Продвинутый',
  Expert: 'Эксперт',

  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'Выберите ежедневную цель',
  '%{amount}min per day': '%{amount} мин в день',
  '%{count} words per day': '%{count} слов в день',
  '1 year to fluency': '1 год до свободного владения',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu учит 3360 слов (10 в день, 48 недель) для базвого разговорного уровня',

  // onboarding, sign-in and account: onboarding: reminders
  'Would you like reminders?': 'Хотите получать напоминания?',
  None: 'Нет',
  'No push notifications': 'Без пуш-уведомлений',
  'Set your own schedule': 'Задайте свое расписание',

  // onboarding, sign-in and account: onboarding: account creation
  'Continue with Google': 'Продолжить с помощью Google',
  or: 'или',
  'Privacy Policy': 'Политика конфиденциальности',
  'Terms of Use': 'Условия использования',

  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'Электронная почта',
  'Password (8 characters minimum)': 'Пароль (минимум 8 символов)',
  Password: 'Пароль',
  'Sign up': 'Зарегистрироваться',

  // onboarding, sign-in and account: sign-in
  'Log in': 'Войти',
  'Log in with email': 'Войти по электронной почте',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Регистрируясь, вы соглашаетесь с нашими %{privacy} и %{terms}.',
  'Forgot password?': 'Забыли пароль?',
  'Please enter your email': 'Введите адрес электронной почты',
  'Send email': 'Отправить письмо',

  // onboarding, sign-in and account: account tab
  Learning: 'Обучение',
  Other: 'Другое',
  'Our Communities': 'Наши сообщества',
  'Dark mode': 'Тёмный режим',
  'Change learning level': 'Изменить уровень обучения',
  Reminders: 'Напоминания',
  'Daily Goal': 'Ежедневная цель',
  'App Language': 'Язык приложения',
  Settings: 'Настройки',
  'Privacy & Legal': 'Конфиденциальность и правовая информация',
  'Report a Bug': 'Сообщить об ошибке',
  'Contact Support': 'Связаться с поддержкой',
  'Reset Progress': 'Сбросить прогресс',
  'Clear Cache': 'Очистить кэш',
  'Log Out': 'Выйти',
  'Signed in with Apple': 'Вход с помощью Apple',
  'User ID copied to clipboard': 'Идентификатор пользователя скопирован в буфер обмена',
  'Are you sure you want to reset your progress of %{lang} learning?':
    'Вы уверены, что хотите сбросить прогресс изучения %{lang}?',
  No: 'Нет',
  'Are you sure you want to log out?': 'Вы уверены, что хотите выйти?',
  'Cleared cache: %{count} files': 'Кэш очищен: %{count} файлов',

  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'Опишите ошибку',
  Send: 'Отправить',
  'Thanks for your feedback!': 'Спасибо за отзыв!',

  // onboarding, sign-in and account: section choice popup
  'Select a section': 'Выберите раздел',
  Starter: 'Стартовый',
  Intermediate: 'Средний',
  Units: 'Единицы',

  // onboarding, sign-in and account: app language popup
  'Change language': 'Сменить язык',

  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'Удалить аккаунт',
  'Delete Account?': 'Удалить аккаунт?',
  Delete: 'Удалить',
  'Checking one more time': 'Проверим еще раз',
  "Are you sure? You won't be able to undo this action.":
    'Вы уверены? Это действие нельзя будет отменить.',

  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'Включить напоминания',

  // onboarding, sign-in and account: settings popup
  'Sound effects': 'Звуковые эффекты',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'Отзывы',
  'Classic review mode': 'Классический режим повторения',
  'Maximum reviews per day': 'Максимум повторений в день',
  'No maximum': 'Без ограничений',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': 'Письмо хираганы',
  'Katakana drawing': 'Письмо катаканы',
  'Kanji drawing': 'Письмо кандзи',

  // onboarding, sign-in and account: reading display setting
  'Language settings': 'Настройки языка',
  'Romaji only': 'Только ромадзи',
  'Pinyin only': 'Только пиньинь',
  'Romanization only': 'Только романизация',

  // lessons: lesson loading
  'Loading lesson...': 'Загрузка урока...',
  'Adjusting TV reception': 'Настройка приема ТВ',
  'Flipping channels': 'Переключаем каналы',
  'Nothing good on today...': 'Сегодня ничего интересного...',

  // lessons: start pages
  'Mark known': 'Отметить как известное',
  Known: 'Известно',
  'Welcome to your first lesson!': 'Добро пожаловать на первый урок!',

  // lessons: lesson chrome
  Skip: 'Пропустить',
  'Oops! Something went wrong...': 'Ой! Что-то пошло не так...',
  'Go to home page': 'Перейти на главную',

  // lessons: learn-word step
  'New word': 'Новое слово',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'Каждый урок начинается со слов. Уделите минутку, чтобы послушать и прочитать значение',
  'Listen again': 'Прослушать снова',
  'Got it': 'Понял',

  // lessons: subtitle breakdown
  'Show definitions': 'Показать значения',

  // lessons: motivation step
  'Great job! Keep it up!': 'Отличная работа! Продолжай в том же духе!',

  // lessons: tests
  "I'm not sure": 'Я не уверен',
  Meaning: 'Значение',
  'Practice time': 'Время практики',
  'Quizzes help reinforce learning. Give it a go.':
    'Тесты помогают закрепить материал. Попробуйте.',
  'Match words and translations': 'Сопоставьте слова и переводы',
  'Some matches are incorrect. Fix them to continue.':
    'Некоторые пары неверны. Исправьте их, чтобы продолжить.',

  // lessons: speaking test
  'Speaking with shadowing': 'Говорение с шэдоуингом',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Послушайте носителя языка, затем постарайтесь как можно точнее повторить слова. Это помогает выработать естественное произношение и темп.',
  'Start speaking': 'Начать говорить',
  'Tap to record': 'Нажмите, чтобы записать',
  'You said': 'Вы сказали',
  'Tap to record speech up to %{limit} seconds': 'Нажмите, чтобы записать голос до %{limit} секунд',
  "I'm listening": 'Слушаю',
  'You sound great! Ready to check how you did?': 'Звучит отлично! Готовы проверить результат?',
  'Checking your score': 'Проверяем ваш результат',
  'Perfect Score, unbelievable!!': 'Идеальный счет, невероятно!!',
  'You scored %{score}%. Amazing!': 'Вы набрали %{score}%. Потрясающе!',
  'You scored %{score}%. Not bad!': 'Вы набрали %{score}%. Неплохо!',
  'You scored %{score}%. Keep practicing!': 'Вы набрали %{score}%. Продолжайте практиковаться!',
  'No speech detected.': 'Речь не обнаружена.',
  'Failed to check score. Please try again.': 'Не удалось проверить результат. Попробуйте снова.',

  // lessons: recording failures
  'Speech recognition is not available on this device.':
    'Распознавание речи недоступно на этом устройстве.',
  'No access to microphone': 'Нет доступа к микрофону',
  'Failed to start recording. Please try again.': 'Не удалось начать запись. Попробуйте снова.',
  'No audio file recorded.': 'Аудиофайл не записан.',
  'No sound detected. Please try again.': 'Звук не обнаружен. Попробуйте снова.',

  // lessons: mascot chat
  'Get more information about %{word}': 'Получить дополнительную информацию о %{word}',
  Grammar: 'Грамматика',
  'Tell me about grammar used in the sentence': 'Расскажите о грамматике в этом предложении',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: 'Думаю',
  'Ask a question': 'Задайте вопрос',

  // lessons: kana course introduction
  'About the starter course': 'О начальном курсе',
  'The main course teaches through videos like these': 'Основной курс учит с помощью таких видео',
  "But first let's start with the alphabet!": 'Но сначала начнем с алфавита!',
  'Lets go!': 'Поехали!',
  'Writing in Japanese': 'Письмо на японском',
  'There are 3 systems for writing': 'Есть 3 системы письма',
  'Standard alphabet, grammar': 'Основная азбука, грамматика',
  'Alphabet for loan words and slang': 'Азбука для заимствованных слов и сленга',
  'Symbols used to represent words': 'Символы, обозначающие слова',
  'Start Hiragana': 'Начать хирагану',

  // lessons: kana steps
  Letter: 'Буква',
  Example: 'Пример',
  'Letter example in clip': 'Пример буквы в клипе',

  // lessons: end pages
  'Lesson Complete!': 'Урок завершен!',
  'Added to your reviews': 'Добавлено в ваши отзывы',
  'Introduction Complete!': 'Введение завершено!',
  "You're ready for your first lesson.": 'Вы готовы к первому уроку.',
  'Your first word was added to reviews.': 'Ваше первое слово добавлено в отзывы.',
  "Old lessons don't earn fish": 'Старые уроки не приносят рыбу',
  'Lesson skipped': 'Урок пропущен',
  'You learned': 'Вы изучили',
  'Words added to reviews, go to the practice tab to review them!':
    'Слова добавлены в отзывы – перейдите на вкладку «Практика», чтобы повторить их!',

  // lessons: streak celebration and sharing
  "You're on a roll!": 'Вы в ударе!',
  'Complete a lesson everyday to keep your streak going':
    'Проходите урок каждый день, чтобы не прерывать серию',
  Share: 'Поделиться',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'У меня %{streak}-дневная серия обучения на языке %{language} на #Ravu: изучайте язык с помощью видеороликов!',
  'No permission to save': 'Нет разрешения на сохранение',

  // home and the learn path: tab labels
  Learn: 'Учить',
  Practice: 'Практика',
  Watch: 'Смотреть',
  Goals: 'Цели',

  // home and the learn path: home screen
  Exit: 'Выйти',
  'Do you really want to exit?': 'Вы действительно хотите выйти?',
  'Time to lock in your new words': 'Пора закрепить новые слова',
  'Tap Practice below to start your first review session.':
    'Нажмите «Практика» ниже, чтобы начать первое повторение.',
  'Great job on reviews': 'Отличная работа с повторением',
  'Tap Learn below to continue your next lesson.':
    'Нажмите «Учиться» ниже, чтобы перейти к следующему уроку.',
  'Tap Practice to start your reviews now.':
    'Нажмите «Практика», чтобы начать повторение прямо сейчас.',
  'After you finish a lesson, you can practice the words you just learned!':
    'После урока вы можете потренировать только что выученные слова!',

  // home and the learn path: learn header
  'Tap to change levels': 'Нажмите, чтобы сменить уровень',

  // home and the learn path: learn tab: units and cards
  Introduction: 'Введение',
  'Redo lesson': 'Пройти урок заново',

  // home and the learn path: old learn list
  'Learn %{section}': 'Изучить %{section}',
  'Switch to %{section}': 'Переключиться на %{section}',
  Section: 'Раздел',
  Switch: 'Переключить',
  Courses: 'Курсы',
  Lessons: 'Уроки',
  Words: 'Слова',
  Start: 'Начать',
  'Go to next Section': 'Перейти к следующему разделу',

  // home and the learn path: word list popup
  'Word list': 'Список слов',

  // home and the learn path: goals tab
  'Overall Progress': 'Общий прогресс',
  Statistics: 'Статистика',
  'Daily Goals': 'Ежедневные цели',
  'You are the champion!': 'Вы – чемпион!',
  'more coming soon': 'больше скоро',
  complete: 'завершено',
  Streak: 'Серия',
  'Learn %{goal} words': 'Изучите %{goal} слов',
  'Review %{goal} words': 'Повторите %{goal} слов',

  // home and the learn path: streak popup
  'Daily Streak': 'Ежедневная серия',
  'Freezes left: %{count}': 'Осталось заморозок: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    'Ваша серия заморожена на %{days} дней, пока вы не заработаете новую!',
  'Your streak is frozen for one more day until you earn another one!':
    'Ваша серия заморожена еще на один день, пока вы не заработаете новую!',
  'Your streak is frozen for the last day until you earn another one!':
    'Ваша серия заморожена на последний день, пока вы не заработаете новую!',
  "You've completed your streak today! 🎉": 'Вы завершили свою серию сегодня! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Пройдите любой урок или завершите повторение, чтобы продлить серию',

  // home and the learn path: language switcher
  Languages: 'Языки',
  'Add a language': 'Добавить язык',

  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': 'Спасибо за ваш отзыв!',

  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': 'Зарабатывайте рыбки, выполняя ежедневные задания!',
  'Review stats': 'Статистика повторения',

  // the practice tab and reviews: review card
  Review: 'Обзор',
  'Review %{count} more': 'Просмотреть еще %{count}',
  'Review early': 'Повторить заранее',
  'No words collected': 'Слов пока не собрано',
  '%{count} review(s) due': '%{count} обзор(а) ожидается',
  '%{count} more to review': 'Еще %{count} для обзора',
  'No reviews due': 'Нет ожидающих повторений',
  'Nothing to review': 'Нечего повторять',

  // the practice tab and reviews: beta review card
  'Review beta': 'Обзор бета',

  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Раву Блиц',
  'Finished today': 'Выполнено сегодня',
  'No score today': 'Сегодня без результата',
  Endless: 'Бесконечно',
  'Practice without limits': 'Практика без ограничений',
  'Kanji review': 'Повторение кандзи',
  Listen: 'Слушать',
  'Finish %{lessons} lessons in the section to unlock':
    'Завершите %{lessons} уроков в разделе, чтобы разблокировать',
  Speak: 'Говорить',
  "Today's high score: %{score}": 'Сегодняшний рекорд: %{score}',
  'Collect at least %{count} words to unlock':
    'Соберите как минимум %{count} слов, чтобы разблокировать',
  'Due %{due} · New %{new}': 'К повтору %{due} · Новых %{new}',

  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'Загрузка практики...',
  'Warming up before practice...': 'Разминка перед тренировкой...',
  'Doing some stretching...': 'Делаю небольшую растяжку...',
  'Flexing muscles...': 'Разминаем мышцы...',
  'Starting practice...': 'Начинаем практику...',

  // the practice tab and reviews: review session
  'Known word?': 'Известное слово?',
  'This word will be removed from the review list and marked as known.':
    'Это слово будет удалено из списка повторения и отмечено как известное.',
  'Unknown word?': 'Неизвестное слово?',
  'This word will be added back to review list and marked as unknown.':
    'Это слово будет снова добавлено в список повторения и отмечено как неизвестное.',
  'Tap to show': 'Нажмите, чтобы показать',
  Again: 'Снова',
  Hard: 'Трудно',
  Good: 'Хорошо',
  Easy: 'Легко',
  Today: 'Сегодня',
  '%{count}y': '%{count}г',
  '%{count}d': '%{count}д',

  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': 'Добро пожаловать в раздел Отзывы!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Слова, выученные на уроках, повторяются здесь – как на карточках',
  'Remember forever': 'Запомните навсегда',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Здесь используется интервальное повторение – каждый раз, когда вы повторяете слово, следующее повторение наступает позже. Это экономит массу времени!',
  'Do it daily': 'Занимайтесь ежедневно',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'Воспоминания тускнеют, поэтому важно повторять каждый день, чтобы не забыть. Каждый день повторяется лишь часть слов, так что это не займет много сил.',

  // the practice tab and reviews: review summary
  'Review Finished!': 'Повторение завершено!',
  'Keep up your reviews to never forget!': 'Продолжайте повторять, чтобы ничего не забыть!',

  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'Загрузка повторений...',
  'Restore?': 'Восстановить?',
  'Want to add this back into your reviews?': 'Вернуть это слово в ваши отзывы?',
  Restore: 'Восстановить',
  'No saved words yet': 'Еще нет сохраненных слов',
  'Select all': 'Выбрать все',

  // practice modes: timed quiz introduction
  'Welcome to': 'Добро пожаловать в',
  'Blitz Practice!': 'Блиц-практика!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Тренируйте слова в разных тестах, как на уроках, за ограниченное время, чтобы набрать как можно больше баллов.',
  'Test your skills and get the highest score possible in each section!':
    'Проверьте свои навыки и наберите максимальный счет в каждом разделе!',
  'You have %{limit} seconds to answer each question':
    'У вас %{limit} секунд, чтобы ответить на каждый вопрос',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Начните с %{limit} сердец. Теряйте сердце за каждый неправильный ответ',
  'Score & Combos': 'Оценка и комбо',
  'Each correct answer gives you %{score} points toward your total score':
    'Каждый правильный ответ дает вам %{score} баллов к вашему итоговому счету',
  '%{score} score': '%{score} баллов',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Каждый последовательный правильный ответ дает вам множитель комбо, до x%{maxCombo}. Пропущенные ответы сбрасывают множитель!',
  '%{maxCombo} combo': '%{maxCombo} Комбо',
  'Each mistake resets the combo!': 'Каждая ошибка сбрасывает комбо!',
  Levels: 'Уровни',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'Есть 12 уровней, в каждом по 4 звездные оценки. Открывайте новые уровни, проходя предыдущие хотя бы с оценкой',
  Normal: 'Обычный',
  Legend: 'Легенда',

  // practice modes: timed quiz play
  Starting: 'Старт',
  'Leave the Blitz Practice?': 'Покинуть блиц-практику?',

  // practice modes: endless practice
  'Choose the correct meaning': 'Выберите правильное значение',

  // practice modes: listening practice
  'No valid data available for listening practice.':
    'Нет доступных данных для упражнения на аудирование',
  "That's ok! Keep practicing!": 'Ничего страшного! Продолжайте практиковаться!',
  "Nice try, you're getting there!": 'Хорошая попытка, у вас почти получается!',
  'Wow, good ear!': 'Ого, хороший слух!',
  'Perfect ear!': 'Идеальный слух!',

  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'Добро пожаловать в практику на произношение',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Слушайте и повторяйте после каждого видео. Старайтесь подражать говорящему как можно точнее.',
  'Level up your speaking': 'Прокачайте разговорную речь',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Это называется шэдоинг – лучший способ тренировать навыки устной речи.',
  'Exit Practice': 'Выйти из упражнения',
  'Are you sure you want to exit? You will lose all progress':
    'Вы уверены, что хотите выйти? Весь прогресс будет потерян',
  'Great job!': 'Отличная работа!',
  'Average Score: %{score}%': 'Средний балл: %{score}%',
  "Let's see how you did": 'Посмотрим, как у вас получилось',
  'Final Score': 'Итоговый балл',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Ваш окончательный балл – это среднее всех %{count} тестов. Старайтесь заниматься каждый день!',

  // practice modes: kanji quiz
  'How to say this kanji': 'Как читается этот кандзи',
  'Try again': 'Попробовать снова',

  // practice modes: handwriting practice
  'Select scripts for drawing practice': 'Выберите письменности для практики письма',
  'Choose at least one script. You can edit this anytime in Settings.':
    'Выберите хотя бы одну письменность. Это можно изменить в любое время в настройках.',
  'Save and start': 'Сохранить и начать',
  'Loading drawing status...': 'Загрузка состояния письма...',
  'Starting session...': 'Начинаем занятие...',
  Trace: 'Обводка',
  'Quick Look': 'Быстрый взгляд',
  Recall: 'По памяти',
  'Romaji: %{reading}': 'Ромадзи: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Ромадзи: %{reading}  |  Значение: %{meaning}',
  'Strokes: %{count}': 'Штрихи: %{count}',
  'Strokes: %{mine}/%{expected}': 'Штрихи: %{mine}/%{expected}',
  Clear: 'Очистить',
  Undo: 'Отменить',
  Fail: 'Не зачесть',
  Pass: 'Зачесть',
  'Ready for another set?': 'Готов к следующему набору?',
  'No due/new cards right now. Want to keep practicing?':
    'Сейчас нет карточек к повтору или новых. Хотите продолжить практику?',
  'Do 5 more': 'Сделать ещё 5',
  'Early review': 'Ранний повтор',
  'No due/new cards right now. Try Early review.':
    'Сейчас нет карточек к повтору или новых. Попробуйте ранний повтор.',
  'Nothing to review yet': 'Пока нечего повторять',
  'Unable to load drawing status.': 'Не удалось загрузить состояние письма.',
  'Could not save drawing scripts. Please try again.':
    'Не удалось сохранить выбор письменностей. Попробуйте снова.',
  'Could not start drawing session.': 'Не удалось начать занятие письмом.',
  'Could not sync attempt. Please try again.':
    'Не удалось синхронизировать попытку. Попробуйте снова.',
  'Drawing session debug': 'Отладка занятия письмом',
  'Progress: %{done}/%{total}': 'Прогресс: %{done}/%{total}',
  'Remaining cards: %{count}': 'Осталось карточек: %{count}',
  'No active queue items': 'В очереди нет активных карточек',

  // texts of the screens beyond the listed ones: failure messages and names for screen readers
  'Onboarding progress': 'Прогресс настройки',
  'Play audio': 'Воспроизвести аудио',
  'Copy sentence': 'Копировать предложение',
  'Record again': 'Записать снова',
  'Show clip': 'Показать клип',
  Pause: 'Пауза',
  Stop: 'Остановить',
  Like: 'Нравится',
  Dislike: 'Не нравится',
  'Loop 3 times': 'Повторить 3 раза',
  'Session progress': 'Прогресс занятия',
  'Word progress': 'Прогресс слова',
  beta: 'бета',
  'Could not copy to clipboard': 'Не удалось скопировать в буфер обмена',
  '%{word} could not be removed. Please try again.':
    'Не удалось удалить %{word}. Попробуйте снова.',
  'Something went wrong': 'Что-то пошло не так',
  'This lesson could not be saved.': 'Не удалось сохранить этот урок.',
  'Fish could not be added.': 'Не удалось начислить рыбу.',
  "We couldn't finish setting up your account.": 'Не удалось завершить настройку вашего аккаунта.',
  'Could not copy the ID': 'Не удалось скопировать идентификатор',
  'Could not clear the cache': 'Не удалось очистить кэш',
  'Could not send your feedback. Please try again.':
    'Не удалось отправить отзыв. Попробуйте снова.',
  'Could not change the language. Please try again.': 'Не удалось сменить язык. Попробуйте снова.',
  'Could not delete your account. Please try again.':
    'Не удалось удалить аккаунт. Попробуйте снова.',
  'Reviews could not be loaded.': 'Не удалось загрузить отзывы.',
  'Back to practice': 'Вернуться к практике',
  'Could not switch the language. Please try again.':
    'Не удалось переключить язык. Попробуйте снова.',
  'Could not remove the words. Please try again.': 'Не удалось удалить слова. Попробуйте снова.',
  'Could not start the level. Please try again.': 'Не удалось начать уровень. Попробуйте снова.',
  'Could not save your result. Please try again.':
    'Не удалось сохранить результат. Попробуйте снова.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Изучение %{target} через %{native} пока не поддерживается. Хотите попробовать изучать через %{suggested}?',
} as const satisfies TranslationCatalogue
