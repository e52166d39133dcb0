/*
 * Starts the program by calling main once, as this module loads.
 */
import { main } from '@/app/presentation/main';

main();
