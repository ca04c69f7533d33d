import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import idID from 'vant/es/locale/lang/id-ID'
import 'vant/es/style/base.css'

/** Sets the toolkit's own texts to the users' language until a screen asks for English. */
export function installToolkit(locale: Pick<typeof Locale, 'use'> = Locale): void {
  locale.use('id-ID', idID)
}

/** Switches the toolkit's own texts (list rows, dialog buttons) to English for the rest of the run. */
export function useToolkitEnglish(locale: Pick<typeof Locale, 'use'> = Locale): void {
  locale.use('en-US', enUS)
}

/** The toolkit's dialog functions, loaded with the dialog's styles on first use. */
export const loadDialogs = (): Promise<typeof import('./dialogs')> => import('./dialogs')
