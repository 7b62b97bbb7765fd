import { ChangeNotifier } from './change_notifier';

/** Registered with the others; the customer search keeps its state in ReceptionListProvider. */
export class CustomerSearchProvider extends ChangeNotifier {}
