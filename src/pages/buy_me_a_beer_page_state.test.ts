// The tip jar's state against a fake store, with the real preference store over a storage that can refuse.
import type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseClient,
  PurchaseDetails,
  PurchaseStatus,
} from '../platform/purchase_service';
import type { KeyValueBackend } from '../platform/preference_store';

class FakeStore implements PurchaseClient {
  listeners: ((u: PurchaseDetails[]) => void)[] = [];
  completed: PurchaseDetails[] = [];
  bought: string[] = [];
  available: Promise<boolean> = Promise.resolve(true);
  response: Promise<ProductDetailsResponse> = Promise.resolve({
    productDetails: [],
    notFoundIDs: [],
    error: null,
  });
  purchaseStream = {
    listen: (onData: (u: PurchaseDetails[]) => void) => {
      this.listeners.push(onData);
      return { cancel: () => (this.listeners = this.listeners.filter((l) => l !== onData)) };
    },
  };
  isAvailable = () => this.available;
  queryProductDetails = () => this.response;
  buyConsumable = async ({ productDetails }: { productDetails: ProductDetails }) => {
    this.bought.push(productDetails.id);
    return true;
  };
  completePurchase = async (p: PurchaseDetails) => void this.completed.push(p);
  send(...updates: PurchaseDetails[]) {
    for (const l of this.listeners) l(updates);
  }
}

const update = (
  status: PurchaseStatus,
  purchaseID: string | null = null,
  complete = status !== 'pending',
) => ({
  status,
  productID: 'beer',
  purchaseID,
  error: status === 'error' ? { message: 'declined' } : null,
  pendingCompletePurchase: complete,
});
const product = (id: string): ProductDetails => ({
  id,
  title: `${id} title`,
  description: 'd',
  price: '₪5.00',
});

/** A storage whose next `failures` writes of "consumables" throw, as a full one does. */
function storage(failures = 0): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    keys: () => [...data.keys()],
    get: (k) => data.get(k) ?? null,
    set: (k, v) => {
      if (k === 'pref.consumables' && failures-- > 0) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
    remove: (k) => void data.delete(k),
  };
}

async function start(failures = 0) {
  vi.resetModules();
  const backend = storage(failures);
  const prefs = await import('../platform/preference_store');
  await prefs.PreferenceStore.getInstance(backend);
  const { _BuyMeABeerPageState } = await import('./buy_me_a_beer_page_state');
  const { ConsumableStore } = await import('../utils/consumable_store');
  const { notFoundTitle } = await import('../constants/texts');
  const store = new FakeStore();
  const open = () => {
    const state = new _BuyMeABeerPageState(store);
    state.shown();
    return state;
  };
  const stored = () => {
    const raw = backend.data.get('pref.consumables');
    return raw ? (JSON.parse(raw).v as string[]) : [];
  };
  return { store, open, stored, ConsumableStore, notFoundTitle };
}

describe('what the store offers', () => {
  it('fetching, then the empty card when purchases are not available', async () => {
    const c = await start();
    c.store.available = Promise.resolve(false);
    const state = c.open();
    expect(state.fetchingProducts).toBe(true);
    await vi.waitFor(() => expect(state.fetchingProducts).toBe(false));
    expect(state).toMatchObject({ storeAvailable: false, storeProducts: [], missingProductIds: [] });
  });

  it.each([
    ['a failed query shows the store message', { error: { message: 'offline' } }, 'offline', []],
    ['both ids unknown', { notFoundIDs: ['beer', 'coffee1'] }, null, ['beer', 'coffee1']],
    ['one id known', { notFoundIDs: ['coffee1'], productDetails: [product('beer')] }, null, ['coffee1']],
  ] as [string, Partial<ProductDetailsResponse>, string | null, string[]][])(
    '%s',
    async (_, answer, error, missing) => {
      const c = await start();
      c.store.response = Promise.resolve({ productDetails: [], notFoundIDs: [], error: null, ...answer });
      const state = c.open();
      await vi.waitFor(() => expect(state.fetchingProducts).toBe(false));
      expect(state.productQueryError).toBe(error);
      expect(state.storeAvailable).toBe(true);
      expect(state.missingProductIds).toEqual(missing);
      expect(state.storeProducts).toEqual(answer.productDetails ?? []);
    },
  );

  it('the not-found row names the ids between brackets, in the store order', async () => {
    const { notFoundTitle } = await start();
    expect(notFoundTitle(['coffee1', 'beer'])).toBe('[coffee1, beer] not found');
    expect(notFoundTitle(['beer'])).toBe('[beer] not found');
  });

  it('a price tap asks the store to buy that product and changes nothing by itself', async () => {
    const c = await start();
    const state = c.open();
    state.buy(product('coffee1'));
    expect(c.store.bought).toEqual(['coffee1']);
    expect(state.pendingShown).toBe(false);
  });

  it('after leaving, a late answer changes nothing and no update is handled', async () => {
    const c = await start();
    let answer!: (v: boolean) => void;
    c.store.available = new Promise((r) => (answer = r));
    const state = c.open();
    state.dispose();
    answer(true);
    await new Promise((r) => setTimeout(r, 10));
    expect(state.fetchingProducts).toBe(true);
    c.store.send(update('pending'));
    expect(state.pendingShown).toBe(false);
    expect(c.store.listeners).toHaveLength(0);
  });
});

describe('purchase updates', () => {
  it('pending shows the overlay; purchased stores the id, then removes it, and completes the purchase', async () => {
    const c = await start();
    const state = c.open();
    c.store.send(update('pending'));
    expect(state.pendingShown).toBe(true);
    c.store.send(update('purchased', 'GPA.1'));
    await vi.waitFor(() => expect(state.pendingShown).toBe(false));
    expect(c.stored()).toEqual(['GPA.1']);
    expect(c.store.completed.map((p) => p.purchaseID)).toEqual(['GPA.1']);
  });

  it.each(['canceled', 'error'] as const)(
    'pending then %s: the overlay goes, nothing is stored',
    async (status) => {
      const c = await start();
      const state = c.open();
      c.store.send(update('pending'));
      c.store.send(update(status));
      await vi.waitFor(() => expect(state.pendingShown).toBe(false));
      expect(c.store.completed).toHaveLength(1);
      expect(c.stored()).toEqual([]);
    },
  );

  it('purchased without a purchase id clears the overlay and stores nothing', async () => {
    const c = await start();
    const state = c.open();
    c.store.send(update('pending'));
    c.store.send(update('purchased', null));
    await vi.waitFor(() => expect(state.pendingShown).toBe(false));
    expect(c.stored()).toEqual([]);
  });

  it('two purchases in quick succession are both stored, in order; a restored one is stored again', async () => {
    const c = await start();
    const state = c.open();
    c.store.send(update('purchased', 'A'), update('purchased', 'B'));
    c.store.send(update('restored', 'A'));
    await vi.waitFor(() => expect(c.stored()).toEqual(['A', 'B', 'A']));
    expect(await c.ConsumableStore.load()).toEqual(['A', 'B', 'A']);
    expect(state.pendingShown).toBe(false);
  });

  it('a failed save fails only itself: the next one is stored, after it, with nothing lost', async () => {
    const c = await start(1);
    const first = c.ConsumableStore.save('A');
    const second = c.ConsumableStore.save('B');
    await expect(first).rejects.toThrow(/could not be stored/);
    await expect(second).resolves.toBeUndefined();
    // The refused write left "A" in memory for this run; the next write keeps it.
    expect(c.stored()).toEqual(['A', 'B']);
  });

  it('a failed save still takes the overlay away', async () => {
    const c = await start(1);
    const state = c.open();
    c.store.send(update('pending'));
    c.store.send(update('purchased', 'A'));
    await vi.waitFor(() => expect(state.pendingShown).toBe(false));
    c.store.send(update('purchased', 'B'));
    await vi.waitFor(() => expect(c.stored()).toEqual(['A', 'B']));
  });
});
