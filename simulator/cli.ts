import { serve } from './serve';

/** `tsx simulator/cli.ts [--port 4010] [--static web/dist]`: runs until stopped. */
void serve(process.argv.slice(2));
