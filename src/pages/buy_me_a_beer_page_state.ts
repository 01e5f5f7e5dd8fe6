// The tip jar's state: what the store offers, and the purchase updates it sends. A tip unlocks nothing; a
// delivered one leaves its purchase id in the preference "consumables".
import {
  PurchaseService,
  type IAPError,
  type ProductDetails,
  type PurchaseClient,
  type PurchaseDetails,
  type PurchaseSubscription,
} from '../platform/purchase_service';
import { ScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { ConsumableStore } from '../utils/consumable_store';

export const kProductIds: ReadonlySet<string> = new Set(['beer', 'coffee1']);

export class _BuyMeABeerPageState extends ScreenState {
  purchaseClient: PurchaseClient;
  private _subscription: PurchaseSubscription | null = null;
  missingProductIds: readonly string[] = [];
  storeProducts: readonly ProductDetails[] = [];
  storeAvailable = false;
  pendingShown = false;
  fetchingProducts = true;
  productQueryError: string | null = null;

  private disposed = false;

  constructor(client: PurchaseClient = PurchaseService.instance) {
    super();
    this.purchaseClient = client;
  }

  /** Started once the screen is shown (see ScreenState.shown). */
  override shown(): void {
    this._subscription = this.purchaseClient.purchaseStream.listen(
      (updates) => {
        trace('NEW PURCHASE');
        this._listenToPurchaseUpdated(updates);
      },
      { onDone: () => this._subscription?.cancel(), onError: () => {} },
    );
    void this.initStoreInfo().catch((e) => trace(`the store did not answer: ${e}`));
  }

  override dispose(): void {
    this.disposed = true;
    this._subscription?.cancel();
  }

  /** A rebuild request that a screen already closed ignores, so a late answer of the store changes nothing. */
  private update(change: () => void): void {
    if (this.disposed) return;
    this.setState(change);
  }

  async initStoreInfo(): Promise<void> {
    trace('inspect ', this.purchaseClient);
    const available = await this.purchaseClient.isAvailable();
    if (!available) {
      this.update(() => {
        this.storeAvailable = false;
        this.storeProducts = [];
        this.missingProductIds = [];
        this.pendingShown = false;
        this.fetchingProducts = false;
      });
      return;
    }
    const response = await this.purchaseClient.queryProductDetails(kProductIds);
    this.update(() => {
      this.productQueryError = response.error ? response.error.message : null;
      this.storeAvailable = true;
      this.storeProducts = response.productDetails;
      this.missingProductIds = response.notFoundIDs;
      this.pendingShown = false;
      this.fetchingProducts = false;
    });
  }

  /** Each update is handled on its own; none waits for the one before it. */
  _listenToPurchaseUpdated(updates: readonly PurchaseDetails[]): void {
    if (this.disposed) return;
    for (const update of updates)
      void this.handleUpdate(update).catch((e) => trace(`purchase update not handled: ${e}`));
  }

  private async handleUpdate(update: PurchaseDetails): Promise<void> {
    if (update.status === 'pending') {
      this.showPendingUI();
      return;
    }
    if (update.status === 'error') this.handleError(update.error);
    else if (update.status === 'purchased' || update.status === 'restored') void this.deliverProduct(update);
    // A cancelled (or any other final) update ends the pending purchase too: the overlay goes with it.
    else this.update(() => (this.pendingShown = false));
    if (update.pendingCompletePurchase) await this.purchaseClient.completePurchase(update);
  }

  showPendingUI(): void {
    this.update(() => (this.pendingShown = true));
  }

  handleError(_error: IAPError | null): void {
    this.update(() => (this.pendingShown = false));
  }

  /** Stores the purchase id; the overlay goes once it is stored, or when there is nothing to store. */
  async deliverProduct(purchase: PurchaseDetails): Promise<void> {
    if (purchase.purchaseID == null) {
      this.update(() => (this.pendingShown = false));
      return;
    }
    try {
      await ConsumableStore.save(purchase.purchaseID);
    } catch (e) {
      // The tip unlocks nothing; the learner is not held behind the overlay for a preference.
      trace(`purchase ${purchase.purchaseID} not stored: ${e}`);
    }
    this.update(() => (this.pendingShown = false));
  }

  /** The price button of a product: the outcome comes on the purchase stream. */
  buy(product: ProductDetails): void {
    void this.purchaseClient
      .buyConsumable({ productDetails: product })
      .catch((e) => trace(`purchase not started: ${e}`));
  }
}
