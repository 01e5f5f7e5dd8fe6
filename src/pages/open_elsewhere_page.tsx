/** Shown by a second tab: the databases belong to the tab that opened first. */
export function OpenElsewherePage() {
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#252C4A',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        textAlign: 'center',
        fontSize: 20,
      }}
    >
      <main style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
        <p dir="rtl" lang="he" style={{ margin: 0 }}>
          האפליקציה כבר פתוחה בלשונית אחרת. סגרו אותה ורעננו את הדף.
        </p>
        <p dir="ltr" lang="en" style={{ margin: 0 }}>
          The app is already open in another tab. Close it and reload this page.
        </p>
      </main>
    </div>
  );
}
