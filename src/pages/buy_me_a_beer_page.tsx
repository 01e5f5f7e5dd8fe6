import { useSettingsLookup } from '../classes/settings_scope';
import { kDarkBlue } from '../constants/colors';
import {
  directionOf,
  kFetchingProducts,
  kNotFoundSubtitle,
  kTipJarThanks,
  kTipJarTitle,
  notFoundTitle,
} from '../constants/texts';
import { useScreenState } from '../ui/screen_state';
import { trace } from '../platform/trace';
import { Button, Progress } from '../widgets/controls';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { _BuyMeABeerPageState } from './buy_me_a_beer_page_state';

export { _BuyMeABeerPageState, kProductIds } from './buy_me_a_beer_page_state';

/** An error red light enough to read on the dark card. */
const kLightError = '#EF9A9A';
const kPriceGreen = 'rgb(46, 125, 50)';

function ProductList({ state }: { state: _BuyMeABeerPageState }) {
  if (state.fetchingProducts)
    return (
      <div className="card" data-testid="products-card">
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
          <Progress small />
          <span>{kFetchingProducts}</span>
        </div>
      </div>
    );
  if (!state.storeAvailable) {
    trace('is available ' + state.storeAvailable);
    return <div className="card" data-testid="products-card" data-empty="true" style={{ minHeight: 8 }} />;
  }
  return (
    <div className="card" data-testid="products-card">
      <hr className="divider" />
      {state.missingProductIds.length > 0 && (
        <div data-testid="not-found-row" dir="ltr" style={{ padding: '8px 16px' }}>
          <div style={{ color: kLightError }} data-testid="not-found-title">
            {notFoundTitle(state.missingProductIds)}
          </div>
          <div style={{ fontSize: 14, opacity: 0.8 }}>{kNotFoundSubtitle}</div>
        </div>
      )}
      {state.storeProducts.map((p) => (
        <div
          key={p.id}
          data-testid="product-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '8px 16px',
            background: kDarkBlue,
          }}
        >
          <div style={{ flex: 1, minWidth: 0, color: '#FFFFFF' }}>
            <div data-testid="product-title">{p.title}</div>
            <div style={{ fontSize: 14 }}>{p.description}</div>
          </div>
          <Button upper colour={kPriceGreen} data-testid="product-price" onClick={() => state.buy(p)}>
            {p.price}
          </Button>
        </div>
      ))}
    </div>
  );
}

export function BuyMeABeerPage() {
  const settings = useSettingsLookup();
  const state = useScreenState(() => new _BuyMeABeerPageState(), undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="tip-jar">
      <ScreenAppBar title={<span lang="he">{kTipJarTitle}</span>} />
      <main style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <div className="card" style={{ margin: 20, flex: '0 0 auto' }}>
          <p
            lang="he"
            dir={directionOf(settings.currentLanguage)}
            data-testid="tip-jar-thanks"
            style={{ color: '#FFFFFF', fontSize: 20, margin: 16, whiteSpace: 'pre-wrap' }}
          >
            {kTipJarThanks}
          </p>
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }} data-testid="products-area">
          {state.productQueryError != null ? (
            <div
              data-testid="query-error"
              style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {state.productQueryError}
            </div>
          ) : (
            <div style={{ height: '100%', overflowY: 'auto' }}>
              <ProductList state={state} />
            </div>
          )}
          {state.pendingShown && (
            <div
              data-testid="pending-overlay"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div style={{ position: 'absolute', inset: 0, background: 'grey', opacity: 0.3 }} />
              <Progress />
            </div>
          )}
        </div>
      </main>
    </div>
  );
}
