/*
 * Starts the app: toolkit, directive and router are installed before the mount, while the slider's
 * registration runs on without being awaited.
 */
import { createApp } from 'vue'
import { installToolkit } from '@/platform/toolkit'
import { registerSlider } from '@/platform/slider'
import { LazyImage } from '@/shared/cards/lazyImage'
import '@/shared/theme/styles.css'
import App from './App.vue'
import { createAppRouter } from './router'

const app = createApp(App)
installToolkit()
app.directive('lazy-image', LazyImage)
void registerSlider()
app.use(createAppRouter())
app.mount('#app')
