/*
 * Hands the page's #root element to start-up, or throws without one.
 */
import { main } from './start_up/start_up.tsx';
import './main.css';

const container = document.getElementById('root');
if (!container) throw new Error('#root missing from index.html');
void main(container);
