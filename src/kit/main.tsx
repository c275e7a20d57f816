// The display kit on one page, for looking at it in a browser. Served by the dev server only
// (kit.html); the app's build and navigation never reach it.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../data/fonts.css';
import { fixScale } from '../data/scale';
import { KitPage } from './KitPage';

fixScale(window.innerWidth, window.innerHeight);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <KitPage />
    </StrictMode>,
  );
}
