import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick: the smallest React page the same build setup can make.
function Bare() {
  useEffect(() => {
    performance.mark('first_page_rendered');
  }, []);
  return <h1>Bare page</h1>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
