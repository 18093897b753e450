// What a screen that failed to draw shows, in the lesson error page's shape.
import {useTranslator} from '@/i18n/useTranslator'
import {ErrorPage} from '@/ui/layout/ErrorPage'

export default function ScreenErrorView({route}: {route: string}) {
  const {translate} = useTranslator()
  return <ErrorPage title={translate('Something went wrong')} testID={`screen-error.${route}`} />
}
