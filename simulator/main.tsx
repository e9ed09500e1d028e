import { host } from '../host-sim';
import { registeredPageTypes } from '../src/app';

// A first host page: lists what the host can open. The full simulator replaces this.
host.install('ios');
const app = document.getElementById('app');
if (app) app.textContent = `Registered page types: ${registeredPageTypes().join(', ') || 'none yet'}`;
