// Stands in for the app's router on a harness page: each push is recorded on the window.
declare global {
  interface Window {
    harnessPushes: string[];
  }
}

window.harnessPushes = [];
const push = (path: string) => {
  window.harnessPushes.push(path);
};

export function useUnifiedRouter() {
  return { push };
}
