import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type ContainerWithRoot = (Element | DocumentFragment) & { reactRootForAntd?: Root };

// antd-mobile's Toast and Dialog mount through the removed ReactDOM.render under React 19;
// this hands them a createRoot-based renderer instead.
export function installAntdReact19Render(): void {
  unstableSetRender((node, container) => {
    const holder = container as ContainerWithRoot;
    holder.reactRootForAntd ??= createRoot(container);
    const root = holder.reactRootForAntd;
    root.render(node);
    return async () => {
      // Unmounting in the same tick as the close animation's last render warns in React 19.
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete holder.reactRootForAntd;
    };
  });
}
