// One word of the target language, whichever record it comes in (a lesson word, a start-page
// entry, a review word), with its article joined and handed to the word-with-reading view.
import {formatWordWithArticle} from '@/lib/language'
import {firstTextOf, textOf} from '@/lib/values'
import {WordReading, type WordReadingProps} from '@/media/components/WordReading'

/** The word shapes the app passes around; every field is optional. */
export type WordRendererWord = {
  word?: string
  text?: string
  article?: string
  reading?: string
  nativeReading?: string
  translation?: string
  readings?: readonly {text?: string}[]
  nativeReadings?: readonly {text?: string}[]
}

export type WordRendererProps = Omit<WordReadingProps, 'text' | 'reading' | 'nativeReading'> & {
  word?: WordRendererWord | null
  /** Shown instead of the record's word with its article, when not empty. */
  text?: string
  /** Taken as passed, an empty text too: it never falls back to the record's readings. */
  reading?: string
  nativeReading?: string
}

/** The text and the readings `WordReading` gets from the renderer's properties. */
export function wordRendererInput({
  word,
  text,
  reading,
  nativeReading,
}: Pick<WordRendererProps, 'word' | 'text' | 'reading' | 'nativeReading'>): {
  text: string
  reading: string
  nativeReading: string
} {
  const record = word ?? null
  const base = textOf(record?.word) || textOf(record?.text)
  return {
    text: text ? text : record ? formatWordWithArticle(record.article, base) : '',
    reading:
      reading !== undefined ? reading : textOf(record?.reading) || firstTextOf(record?.readings),
    nativeReading:
      nativeReading !== undefined
        ? nativeReading
        : textOf(record?.nativeReading) || firstTextOf(record?.nativeReadings),
  }
}

export function WordRenderer({word, text, reading, nativeReading, ...rest}: WordRendererProps) {
  return <WordReading {...rest} {...wordRendererInput({word, text, reading, nativeReading})} />
}
