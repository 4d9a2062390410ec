/**
 * Web: the root layout and everything it draws with (Paper, the texts, the query and session
 * wiring) are part of the entry rather than chunks of their own. Every address needs them before
 * its first paint, so they would download at once anyway; inside the entry they need no request
 * of their own after it, and the chunk list of every route (which the entry carries) no longer
 * names the layout's many shared files.
 */
import '@/app/_layout';
