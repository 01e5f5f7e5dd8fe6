// The purchase client over stubs of the two browser interfaces, as an installed Android app has them.
import { PurchaseService, kPlayBilling, type PurchaseDetails } from './purchase_service';
import { itemAt } from '../test_support/item_at';

type Stubbed = { getDigitalGoodsService?: unknown; PaymentRequest?: unknown };
const w = window as unknown as Stubbed;

function stubStore(options: { owned?: string[]; show?: () => Promise<unknown> } = {}) {
  const calls: string[] = [];
  w.getDigitalGoodsService = async (method: string) => {
    if (method !== kPlayBilling) throw new Error('unsupported');
    return {
      getDetails: async (ids: string[]) =>
        ids
          .filter((id) => id === 'beer')
          .map((itemId) => ({
            itemId,
            title: 'Beer',
            description: 'A cold one',
            price: { currency: 'USD', value: '4.99' },
          })),
      listPurchases: async () => (options.owned ?? []).map((t) => ({ itemId: 'beer', purchaseToken: t })),
      consume: async (token: string) => void calls.push(`consume ${token}`),
    };
  };
  w.PaymentRequest = class {
    constructor(methods: { data: { sku: string } }[]) {
      calls.push(`request ${itemAt(methods, 0).data.sku}`);
    }
    show() {
      return (
        options.show?.() ??
        Promise.resolve({
          details: { purchaseToken: 'tok-1' },
          complete: async () => void calls.push('complete'),
        })
      );
    }
  };
  return calls;
}

afterEach(() => {
  delete w.getDigitalGoodsService;
  delete w.PaymentRequest;
  PurchaseService.resetForTests();
});

const listen = () => {
  const seen: PurchaseDetails[][] = [];
  PurchaseService.instance.purchaseStream.listen((u) => seen.push(u));
  return seen;
};

describe('PurchaseService', () => {
  it('answers that purchases are unavailable where the browser has no store', async () => {
    expect(await PurchaseService.instance.isAvailable()).toBe(false);
  });

  it('reports the found products with their price text and the ids not found', async () => {
    stubStore();
    expect(await PurchaseService.instance.isAvailable()).toBe(true);
    const r = await PurchaseService.instance.queryProductDetails(new Set(['beer', 'coffee1']));
    expect(r.error).toBeNull();
    expect(r.notFoundIDs).toEqual(['coffee1']);
    expect(r.productDetails).toEqual([
      { id: 'beer', title: 'Beer', description: 'A cold one', price: expect.stringMatching(/4\.99/) },
    ]);
  });

  it('a purchase is pending, then purchased with its token; completing it finishes and consumes it', async () => {
    const calls = stubStore();
    const seen = listen();
    const beer = itemAt(
      (await PurchaseService.instance.queryProductDetails(new Set(['beer']))).productDetails,
      0,
    );
    await PurchaseService.instance.buyConsumable({ productDetails: beer });
    expect(seen.map((u) => u.map((p) => [p.status, p.purchaseID]))).toEqual([
      [['pending', null]],
      [['purchased', 'tok-1']],
    ]);
    await PurchaseService.instance.completePurchase(itemAt(itemAt(seen, 1), 0));
    expect(calls).toEqual(['request beer', 'complete', 'consume tok-1']);
  });

  it.each([
    ['AbortError', 'canceled'],
    ['NotSupportedError', 'error'],
  ])('a payment that ends in %s is reported %s', async (name, status) => {
    stubStore({ show: () => Promise.reject(Object.assign(new Error('no'), { name })) });
    const seen = listen();
    await PurchaseService.instance.buyConsumable({
      productDetails: { id: 'beer', title: 'Beer', description: '', price: '$1' },
    });
    expect(seen.map((u) => itemAt(u, 0).status)).toEqual(['pending', status]);
  });

  it('purchases paid for and never completed come back once as restored', async () => {
    stubStore({ owned: ['old-1'] });
    const seen = listen();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject([
      { status: 'restored', purchaseID: 'old-1', pendingCompletePurchase: true },
    ]);
    listen();
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toHaveLength(1);
  });
});
