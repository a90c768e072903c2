// Phones draw the toast host with the app; a browser loads it after the first screen (.web.tsx).
export { ToastHost as ToastContainer } from './ToastHost';
