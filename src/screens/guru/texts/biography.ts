export interface Biography {
  readonly title: string;
  readonly body: string;
}
