import { closeDialog, showDialog } from 'vant'

// Apart from the screens' chunks: a screen that draws a dialog only now and then (the home
// screen's disclaimer) loads it, with its styles, when it first does.
export { closeDialog, showDialog }
