/** The size keys the widgets take; each widget maps them to its own pixels. */
export type WidgetSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
