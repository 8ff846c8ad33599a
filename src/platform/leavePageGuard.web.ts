/**
 * While the returned remover has not been called, a reload, a closed tab or a typed address makes
 * the browser ask its own leave-page question.
 */
export function guardLeavingPage(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older engines ask only when a return value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
