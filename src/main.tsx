/*
 * Starts the app in a React root on the page's "root" element, which must already exist.
 */
import { createRoot } from 'react-dom/client';
import { startApp } from './start_app';

void startApp(createRoot(document.getElementById('root')!));
