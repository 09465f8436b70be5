import { platformPackageInfoSource } from './platform/package_info/index.ts';
import { main } from './start_up.tsx';
import './main.css';

const container = document.getElementById('root');
if (!container) throw new Error('#root missing from index.html');
void platformPackageInfoSource().then((packageInfoSource) => main(container, { packageInfoSource }));
