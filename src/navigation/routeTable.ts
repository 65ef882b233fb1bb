import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';

import type { HeaderOptionsFactory } from './headerOptions';

// How the navigators' tables are written: each route once, by name, with what draws it. A
// navigator registers its table's routes in the table's order.

/** One route of a stack: the screen that draws it and the header above it. */
export interface StackRoute<Props, L extends ParamListBase, K extends keyof L> {
  component: ComponentType<Props>;
  header: HeaderOptionsFactory<L, K>;
}

/** The route names of a table, in the table's order. */
export function routeNames<T extends object>(table: T): (keyof T & string)[] {
  return Object.keys(table) as (keyof T & string)[];
}
