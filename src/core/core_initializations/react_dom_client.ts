// React's modules run when this one does, at the top level of the framework's chunk rather than
// inside the start chunk's. React builds a few errors as it loads; with a debugger attached (the
// bench, Lighthouse) V8 then reparses every script on the stack for its source positions, and the
// start chunk is the largest script the app has.
export { createRoot, type Root } from 'react-dom/client';
