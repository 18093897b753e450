// The page shown when a lesson or practice page has nothing it can show: the mascot and a way
// back to the home screen.
import {useTranslator} from '@/i18n/useTranslator'
import {ErrorPage} from '@/ui/layout/ErrorPage'

export function RavuError() {
  const {translate} = useTranslator()
  return <ErrorPage title={translate('Oops! Something went wrong...')} testID="lesson.error" />
}
