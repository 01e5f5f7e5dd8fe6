// In-app purchases of the store. Where the browser offers the Digital Goods API together with the Payment
// Request API (an installed Android app whose store supports them), products, purchases and their updates
// go through them; everywhere else the store answers that purchases are not available.

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export interface IAPError {
  readonly message: string;
  readonly code?: string;
}

export interface ProductDetails {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The store's display text of the price. */
  readonly price: string;
}

export interface PurchaseDetails {
  readonly status: PurchaseStatus;
  readonly productID: string;
  readonly purchaseID: string | null;
  readonly error: IAPError | null;
  /** The update waits for `completePurchase`. */
  readonly pendingCompletePurchase: boolean;
}

export interface ProductDetailsResponse {
  /** The products found, in the store's order. */
  readonly productDetails: readonly ProductDetails[];
  readonly notFoundIDs: readonly string[];
  readonly error: IAPError | null;
}

export interface PurchaseSubscription {
  cancel(): void;
}

export interface PurchaseStream {
  listen(
    onData: (updates: PurchaseDetails[]) => void,
    handlers?: { onDone?: () => void; onError?: (error: unknown) => void },
  ): PurchaseSubscription;
}

/** What the tip jar asks of the store. */
export interface PurchaseClient {
  readonly purchaseStream: PurchaseStream;
  isAvailable(): Promise<boolean>;
  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse>;
  /** Starts a purchase; its outcome arrives on the stream. The store consumes the product once completed. */
  buyConsumable(purchaseParam: { productDetails: ProductDetails }): Promise<boolean>;
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}

/** The payment method of the Android store's billing. */
export const kPlayBilling = 'https://play.google.com/billing';

// The two browser interfaces, as far as they are used here.
interface DigitalGoodsService {
  getDetails(
    itemIds: string[],
  ): Promise<
    { itemId: string; title: string; description?: string; price: { currency: string; value: string } }[]
  >;
  listPurchases(): Promise<{ itemId: string; purchaseToken: string }[]>;
  consume(purchaseToken: string): Promise<void>;
}
type DigitalGoodsWindow = { getDigitalGoodsService?: (method: string) => Promise<DigitalGoodsService> };
interface PaymentResponseLike {
  details: { purchaseToken?: string; token?: string };
  complete(result?: 'success' | 'fail' | 'unknown'): Promise<void>;
}

const errorOf = (e: unknown): IAPError => ({
  message: e instanceof Error ? e.message : String(e),
  code: e instanceof Error ? e.name : undefined,
});

function displayPrice(price: { currency: string; value: string }): string {
  try {
    return new Intl.NumberFormat(undefined, { style: 'currency', currency: price.currency }).format(
      Number(price.value),
    );
  } catch {
    return `${price.value} ${price.currency}`;
  }
}

class BrowserPurchaseService implements PurchaseClient {
  private listeners = new Set<{
    onData: (u: PurchaseDetails[]) => void;
    onError?: (e: unknown) => void;
  }>();
  private service: Promise<DigitalGoodsService | null> | null = null;
  /** The payment answers of purchases not yet completed. */
  private responses = new WeakMap<PurchaseDetails, PaymentResponseLike>();
  private restoredOffered = false;

  readonly purchaseStream: PurchaseStream = {
    listen: (onData, handlers = {}) => {
      const entry = { onData, onError: handlers.onError };
      this.listeners.add(entry);
      void this.offerUnfinished();
      return { cancel: () => void this.listeners.delete(entry) };
    },
  };

  private emit(updates: PurchaseDetails[]): void {
    for (const l of [...this.listeners]) l.onData(updates);
  }

  private emitError(e: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(e);
  }

  private digitalGoods(): Promise<DigitalGoodsService | null> {
    if (!this.service) {
      const w = (typeof window === 'undefined' ? {} : window) as DigitalGoodsWindow;
      this.service =
        typeof w.getDigitalGoodsService === 'function' && typeof PaymentRequest === 'function'
          ? w.getDigitalGoodsService(kPlayBilling).catch(() => null)
          : Promise.resolve(null);
    }
    return this.service;
  }

  async isAvailable(): Promise<boolean> {
    return (await this.digitalGoods()) != null;
  }

  /** Purchases paid for but never completed (the app closed in between) come back once as restored. */
  private async offerUnfinished(): Promise<void> {
    if (this.restoredOffered) return;
    this.restoredOffered = true;
    const service = await this.digitalGoods();
    if (!service) return;
    try {
      const owned = await service.listPurchases();
      if (owned.length === 0) return;
      this.emit(
        owned.map((p) => ({
          status: 'restored',
          productID: p.itemId,
          purchaseID: p.purchaseToken,
          error: null,
          pendingCompletePurchase: true,
        })),
      );
    } catch (e) {
      this.emitError(e);
    }
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    const wanted = [...ids];
    const service = await this.digitalGoods();
    if (!service)
      return { productDetails: [], notFoundIDs: wanted, error: { message: 'The store is not available' } };
    try {
      const items = await service.getDetails(wanted);
      const productDetails = items.map((i) => ({
        id: i.itemId,
        title: i.title,
        description: i.description ?? '',
        price: displayPrice(i.price),
      }));
      const found = new Set(productDetails.map((p) => p.id));
      return { productDetails, notFoundIDs: wanted.filter((id) => !found.has(id)), error: null };
    } catch (e) {
      return { productDetails: [], notFoundIDs: wanted, error: errorOf(e) };
    }
  }

  async buyConsumable({ productDetails }: { productDetails: ProductDetails }): Promise<boolean> {
    const productID = productDetails.id;
    const base = { productID, purchaseID: null, error: null, pendingCompletePurchase: false };
    let request: PaymentRequest;
    try {
      request = new PaymentRequest([{ supportedMethods: kPlayBilling, data: { sku: productID } }], {
        total: { label: productDetails.title, amount: { currency: 'USD', value: '0' } },
      });
    } catch (e) {
      this.emit([{ ...base, status: 'error', error: errorOf(e) }]);
      return false;
    }
    this.emit([{ ...base, status: 'pending' }]);
    try {
      const response = (await request.show()) as unknown as PaymentResponseLike;
      const token = response.details.purchaseToken ?? response.details.token ?? null;
      const update: PurchaseDetails = {
        ...base,
        status: 'purchased',
        purchaseID: token,
        pendingCompletePurchase: true,
      };
      this.responses.set(update, response);
      this.emit([update]);
      return true;
    } catch (e) {
      const cancelled = e instanceof Error && e.name === 'AbortError';
      this.emit([
        cancelled ? { ...base, status: 'canceled' } : { ...base, status: 'error', error: errorOf(e) },
      ]);
      return false;
    }
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    const response = this.responses.get(purchase);
    this.responses.delete(purchase);
    if (response) await response.complete('success');
    // A tip is consumable: the store takes it back, so it can be bought again.
    const service = await this.digitalGoods();
    if (service && purchase.purchaseID) await service.consume(purchase.purchaseID);
  }
}

let client: PurchaseClient | null = null;

/** The one purchase client of the process, made at its first use. */
export const PurchaseService = {
  get instance(): PurchaseClient {
    return (client ??= new BrowserPurchaseService());
  },
  /** Starts over with a new client (tests). */
  resetForTests(): void {
    client = null;
  },
};
