// What the sample media says and shows: the lesson words, the clip lines split into tokens,
// the kana letters with their example words, and the lesson thumbnails. Every other script
// here reads this one table, so a line changes in one place.
//
// A clip's `tokens` join back to its `text`; a token found in its language's dictionary is a
// word segment, anything else must be punctuation or a space. `say` is what espeak-ng is given
// where the spelling is not the sound (the particles は and を are read "wa" and "o"); a word
// written in kanji gives its kana `reading`, which is also what espeak-ng is given.

/** The words of the seeded words lessons; each gets a spoken file in server/media/words. */
export const lessonWords = {
  ja: {
    こんにちは: {romaji: 'konnichiwa', translation: 'hello', say: 'こんにちわ'},
    ありがとう: {romaji: 'arigatou', translation: 'thank you'},
    はい: {romaji: 'hai', translation: 'yes'},
    いいえ: {romaji: 'iie', translation: 'no'},
    すみません: {romaji: 'sumimasen', translation: 'excuse me'},
    おはよう: {romaji: 'ohayou', translation: 'good morning'},
    ねこ: {romaji: 'neko', translation: 'cat'},
    いぬ: {romaji: 'inu', translation: 'dog'},
    みず: {romaji: 'mizu', translation: 'water'},
    ほん: {romaji: 'hon', translation: 'book'},
    いえ: {romaji: 'ie', translation: 'house'},
    まど: {romaji: 'mado', translation: 'window'},
    // The sample lesson's words: the verbs and the request of the clip lines, as they are said.
    ください: {romaji: 'kudasai', translation: 'please'},
    あけて: {romaji: 'akete', translation: 'open'},
    よみます: {romaji: 'yomimasu', translation: 'read'},
    あります: {romaji: 'arimasu', translation: 'there is (things)'},
    います: {romaji: 'imasu', translation: 'there is (living things)'},
    // Two words written in kanji that share one (生), for the kanji rule of the word tests.
    学生: {romaji: 'gakusei', reading: 'がくせい', translation: 'student'},
    先生: {romaji: 'sensei', reading: 'せんせい', translation: 'teacher'},
  },
  es: {
    hola: {translation: 'hello'},
    gracias: {translation: 'thank you'},
    agua: {translation: 'water', gender: 'feminine', article: 'el'},
    gato: {translation: 'cat', gender: 'masculine', article: 'el'},
    casa: {translation: 'house', gender: 'feminine', article: 'la'},
    // The sample lesson's words, from the same lines.
    amigo: {translation: 'friend', gender: 'masculine', article: 'el'},
    bebe: {translation: 'drinks'},
    está: {translation: 'is'},
    en: {translation: 'in; at'},
    por: {translation: 'for; by'},
    // A lesson of two words, from the one line of the dog and the cat.
    perro: {translation: 'dog', gender: 'masculine', article: 'el'},
    come: {translation: 'eats'},
  },
}

/** Every word token of the clip lines, by its spelling in the line. */
export const dictionary = {
  ja: {
    ...Object.fromEntries(
      Object.entries(lessonWords.ja).map(([word, w]) => [
        word,
        {romaji: w.romaji, reading: w.reading, translations: [w.translation], say: w.say},
      ]),
    ),
    すみません: {romaji: 'sumimasen', translations: ['excuse me', 'sorry']},
    が: {romaji: 'ga', translations: ['(subject marker)']},
    は: {romaji: 'wa', translations: ['(topic marker)'], say: 'わ'},
    を: {romaji: 'o', translations: ['(object marker)'], say: 'お'},
    に: {romaji: 'ni', translations: ['in', 'at']},
    と: {romaji: 'to', translations: ['and', 'with']},
    です: {romaji: 'desu', translations: ['is', 'it is']},
    います: {romaji: 'imasu', root: 'いる', translations: ['there is', 'to be (living things)']},
    あります: {romaji: 'arimasu', root: 'ある', translations: ['there is', 'to be (things)']},
    ください: {romaji: 'kudasai', root: 'くださる', translations: ['please']},
    あけて: {romaji: 'akete', root: 'あける', translations: ['open']},
    よみます: {romaji: 'yomimasu', root: 'よむ', translations: ['read']},
    学校: {romaji: 'gakkou', reading: 'がっこう', translations: ['school']},
  },
  es: {
    Hola: {root: 'hola', translations: ['hello']},
    amigo: {translations: ['friend'], gender: 'masculine', article: 'el'},
    Gracias: {root: 'gracias', translations: ['thank you', 'thanks']},
    por: {translations: ['for', 'by']},
    el: {translations: ['the']},
    El: {root: 'el', translations: ['the']},
    agua: {translations: ['water'], gender: 'feminine', article: 'el'},
    gato: {translations: ['cat'], gender: 'masculine', article: 'el'},
    está: {root: 'estar', translations: ['is']},
    en: {translations: ['in', 'at']},
    casa: {translations: ['house', 'home'], gender: 'feminine', article: 'la'},
    bebe: {root: 'beber', translations: ['drinks']},
    perro: {translations: ['dog'], gender: 'masculine', article: 'el'},
    come: {root: 'comer', translations: ['eats']},
    y: {translations: ['and']},
  },
}

/** The series each language's clips come from (made up, like the clips). */
export const sources = {ja: "Ravu's Little Town", es: 'Ravu y sus amigos'}

/**
 * The clips. `scene` names the drawing in scenes.mjs.
 * @type {{id: string, lang: 'ja' | 'es', scene: string, text: string, translation: string, tokens: string[]}[]}
 */
export const clips = [
  {
    id: 'clip-ja-01',
    lang: 'ja',
    scene: 'wave',
    text: 'こんにちは!',
    translation: 'Hello!',
    tokens: ['こんにちは', '!'],
  },
  {
    id: 'clip-ja-02',
    lang: 'ja',
    scene: 'gift',
    text: 'はい、ありがとう。',
    translation: 'Yes, thank you.',
    tokens: ['はい', '、', 'ありがとう', '。'],
  },
  {
    id: 'clip-ja-03',
    lang: 'ja',
    scene: 'bow',
    text: 'ありがとう!',
    translation: 'Thank you!',
    tokens: ['ありがとう', '!'],
  },
  {
    id: 'clip-ja-04',
    lang: 'ja',
    scene: 'oops',
    text: 'いいえ、すみません。',
    translation: 'No, sorry.',
    tokens: ['いいえ', '、', 'すみません', '。'],
  },
  {
    id: 'clip-ja-05',
    lang: 'ja',
    scene: 'morning',
    text: 'おはよう!',
    translation: 'Good morning!',
    tokens: ['おはよう', '!'],
  },
  {
    id: 'clip-ja-06',
    lang: 'ja',
    scene: 'water',
    text: 'すみません、みずをください。',
    translation: 'Excuse me, some water, please.',
    tokens: ['すみません', '、', 'みず', 'を', 'ください', '。'],
  },
  {
    id: 'clip-ja-07',
    lang: 'ja',
    scene: 'cat',
    text: 'ねこがいます。',
    translation: 'There is a cat.',
    tokens: ['ねこ', 'が', 'います', '。'],
  },
  {
    id: 'clip-ja-08',
    lang: 'ja',
    scene: 'pets',
    text: 'いぬとねこ。',
    translation: 'A dog and a cat.',
    tokens: ['いぬ', 'と', 'ねこ', '。'],
  },
  {
    id: 'clip-ja-09',
    lang: 'ja',
    scene: 'house',
    text: 'ほんはいえにあります。',
    translation: 'The book is in the house.',
    tokens: ['ほん', 'は', 'いえ', 'に', 'あります', '。'],
  },
  {
    id: 'clip-ja-10',
    lang: 'ja',
    scene: 'window',
    text: 'まどをあけてください。',
    translation: 'Please open the window.',
    tokens: ['まど', 'を', 'あけて', 'ください', '。'],
  },
  {
    id: 'clip-ja-11',
    lang: 'ja',
    scene: 'catMorning',
    text: 'ねこ、おはよう。',
    translation: 'Good morning, cat.',
    tokens: ['ねこ', '、', 'おはよう', '。'],
  },
  {
    id: 'clip-ja-12',
    lang: 'ja',
    scene: 'glass',
    text: 'はい、みずです。',
    translation: 'Yes, it is water.',
    tokens: ['はい', '、', 'みず', 'です', '。'],
  },
  {
    id: 'clip-ja-13',
    lang: 'ja',
    scene: 'dog',
    text: 'こんにちは、いぬ。',
    translation: 'Hello, dog.',
    tokens: ['こんにちは', '、', 'いぬ', '。'],
  },
  {
    id: 'clip-ja-14',
    lang: 'ja',
    scene: 'reading',
    text: 'ほんをよみます。',
    translation: 'I read a book.',
    tokens: ['ほん', 'を', 'よみます', '。'],
  },
  // A line of seven words, one of a word said three times (twice among its first four words)
  // and one of a single word, for the sentence-building step's edge cases.
  {
    id: 'clip-ja-15',
    lang: 'ja',
    scene: 'school',
    text: '学生と先生は学校にいます。',
    translation: 'The student and the teacher are at school.',
    tokens: ['学生', 'と', '先生', 'は', '学校', 'に', 'います', '。'],
  },
  {
    id: 'clip-ja-16',
    lang: 'ja',
    scene: 'windowPlea',
    text: 'あけて、あけて、まどをあけて。',
    translation: 'Open it, open it, open the window.',
    tokens: ['あけて', '、', 'あけて', '、', 'まど', 'を', 'あけて', '。'],
  },
  {
    id: 'clip-ja-17',
    lang: 'ja',
    scene: 'teacher',
    text: '先生!',
    translation: 'Teacher!',
    tokens: ['先生', '!'],
  },
  {
    id: 'clip-es-01',
    lang: 'es',
    scene: 'wave',
    text: '¡Hola, amigo!',
    translation: 'Hello, friend!',
    tokens: ['¡', 'Hola', ',', ' ', 'amigo', '!'],
  },
  {
    id: 'clip-es-02',
    lang: 'es',
    scene: 'water',
    text: 'Gracias por el agua.',
    translation: 'Thanks for the water.',
    tokens: ['Gracias', ' ', 'por', ' ', 'el', ' ', 'agua', '.'],
  },
  {
    id: 'clip-es-03',
    lang: 'es',
    scene: 'catHouse',
    text: 'El gato está en casa.',
    translation: 'The cat is at home.',
    tokens: ['El', ' ', 'gato', ' ', 'está', ' ', 'en', ' ', 'casa', '.'],
  },
  {
    id: 'clip-es-04',
    lang: 'es',
    scene: 'catDrinks',
    text: 'El gato bebe agua.',
    translation: 'The cat drinks water.',
    tokens: ['El', ' ', 'gato', ' ', 'bebe', ' ', 'agua', '.'],
  },
  {
    id: 'clip-es-05',
    lang: 'es',
    scene: 'dinner',
    text: 'El perro come y el gato bebe.',
    translation: 'The dog eats and the cat drinks.',
    tokens: ['El', ' ', 'perro', ' ', 'come', ' ', 'y', ' ', 'el', ' ', 'gato', ' ', 'bebe', '.'],
  },
]

/** The kana letters with the example word each one is taught with. */
export const letters = {
  あ: {
    romaji: 'a',
    example: {text: 'あめ', nativeReading: 'ame', translation: 'rain', picture: 'rain'},
  },
  い: {
    romaji: 'i',
    example: {text: 'いぬ', nativeReading: 'inu', translation: 'dog', picture: 'dog'},
  },
  う: {
    romaji: 'u',
    example: {text: 'うみ', nativeReading: 'umi', translation: 'sea', picture: 'sea'},
  },
  え: {
    romaji: 'e',
    example: {text: 'えんぴつ', nativeReading: 'enpitsu', translation: 'pencil', picture: 'pencil'},
  },
  お: {
    romaji: 'o',
    example: {
      text: 'おにぎり',
      nativeReading: 'onigiri',
      translation: 'rice ball',
      picture: 'riceBall',
    },
  },
  か: {
    romaji: 'ka',
    example: {text: 'かさ', nativeReading: 'kasa', translation: 'umbrella', picture: 'umbrella'},
  },
  き: {
    romaji: 'ki',
    example: {text: 'き', nativeReading: 'ki', translation: 'tree', picture: 'tree'},
  },
  く: {
    romaji: 'ku',
    example: {text: 'くも', nativeReading: 'kumo', translation: 'cloud', picture: 'cloud'},
  },
  け: {
    romaji: 'ke',
    example: {
      text: 'けむし',
      nativeReading: 'kemushi',
      translation: 'caterpillar',
      picture: 'caterpillar',
    },
  },
  こ: {
    romaji: 'ko',
    example: {text: 'こねこ', nativeReading: 'koneko', translation: 'kitten', picture: 'kitten'},
  },
}

/** One picture per words lesson, by lesson id; `picture` names the drawing in pictures.mjs. */
export const thumbnails = {
  'l-words-1': 'greetings',
  'l-words-2': 'morning',
  'l-words-3': 'pets',
  'l-words-4': 'home',
  'l-es-words-1': 'hola',
  'l-ja-words-sample': 'openWindow',
  'l-es-words-sample': 'cheers',
  'l-es-words-pair': 'dinner',
  // The other sample roadmaps' lessons, for the learn tab's cards (l-fr-2-8 names a picture the
  // server does not have and l-fr-2-9 none, in server/data/content.json).
  'l-n5-1': 'school',
  'l-n5-2': 'reading',
  'l-n5-3': 'cat',
  'l-n5-4': 'bow',
  'l-n5-5': 'gift',
  'l-fr-1-1': 'bonjour',
  'l-fr-1-2': 'oops',
  'l-fr-1-3': 'water',
  'l-fr-1-4': 'dog',
  'l-fr-1-5': 'teacher',
  'l-fr-1-6': 'glass',
  'l-fr-2-7': 'catMorning',
  'l-ko-words-1': 'annyeong',
  'l-ko-words-2': 'catWindow',
  'l-zh-words-1': 'nihao',
  'l-zh-words-2': 'catHome',
}

/** The espeak-ng voice and speed per language; slow enough for a learner to follow. */
export const voices = {ja: {voice: 'ja', speed: 130}, es: {voice: 'es', speed: 130}}

/** The file name of a word's audio: the language, then the word in ASCII letters (accents off). */
export const wordFile = (lang, word) =>
  `${lang}-${lang === 'ja' ? lessonWords.ja[word].romaji : word.normalize('NFD').replace(/\p{M}/gu, '')}.mp3`

/** What espeak-ng reads for a clip: each token's spoken form. */
export const spokenLine = clip =>
  clip.tokens.map(token => spokenForm(dictionary[clip.lang][token]) ?? token).join('')

/** What espeak-ng reads for a dictionary word: its spoken form, else its kana reading. */
export const spokenForm = entry => entry?.say ?? entry?.reading
