/** The page shown until the loading screen and the app shell are in place. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <main
      style={{
        display: 'grid',
        placeItems: 'center',
        minHeight: '100vh',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <h1 data-testid="app-title">{title}</h1>
    </main>
  );
}
