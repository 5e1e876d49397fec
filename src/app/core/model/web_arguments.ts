/** The argument of "/web_view": the page address, the app bar title and whether to append the token. */
export class WebArguments {
  constructor(
    public url: string = '',
    public title: string = '',
    public needToken: boolean = false,
  ) {}
}

export function isWebArguments(value: unknown): value is WebArguments {
  return value instanceof WebArguments;
}
