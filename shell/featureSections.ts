// The features' store sections, registered before the store is made: the entry and the test
// setup load this module first.
import '@features/home/slice';
import '@features/conduct/slice';
import '@features/requests/track/slice';
import '@features/requests/submit/slice';
