import { startAgent } from './agent.ts';

// The agent's bundle, which every page of the web view loads first in its head.
startAgent(window);
