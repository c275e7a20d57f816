// Stand-ins for the screens the season centre opens: each shows its name and the props it got.
export function screenDouble(name: string) {
  return function Screen(props: object) {
    return <div data-testid={name} data-props={JSON.stringify(props)} />;
  };
}

export function propsOf(el: HTMLElement): unknown {
  return JSON.parse(el.dataset.props ?? 'null');
}
