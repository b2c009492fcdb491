/*
 * Words the inventory area in three languages: a heading for the stock overview, then a title and
 * subtitle for each list below it. index.ts takes one language's block at a time, so a text is
 * reached by a path such as `inventory.items.title`.
 */
import { defineNamespace } from './define-namespace';

/**
 * `subtitle` at the top level goes with `overview`, while the nested groups carry their own pair.
 * `TranslationKey` is built from the French block, so renaming `warehouses` there changes the
 * valid keys for the callers too.
 */
export const inventory = defineNamespace({
  fr: {
    overview: 'Vue d’ensemble du stock',
    subtitle: 'Stock, articles et achats',
    items: {
      title: 'Articles',
      subtitle: 'Les produits et services que vous vendez ou utilisez',
    },
    warehouses: {
      title: 'Entrepôts',
      subtitle: 'Là où votre stock est conservé',
    },
    purchaseOrders: {
      title: 'Bons de commande',
      subtitle: 'Suivez et réceptionnez les commandes fournisseurs',
    },
  },
  en: {
    overview: 'Inventory overview',
    subtitle: 'Stock, items and purchases',
    items: {
      title: 'Items',
      subtitle: 'Products and services you sell or use',
    },
    warehouses: {
      title: 'Warehouses',
      subtitle: 'Where your stock is kept',
    },
    purchaseOrders: {
      title: 'Purchase orders',
      subtitle: 'Follow and receive supplier orders',
    },
  },
  ar: {
    overview: 'نظرة عامة على المخزون',
    subtitle: 'المخزون والمواد والمشتريات',
    items: {
      title: 'المواد',
      subtitle: 'المنتجات والخدمات التي تبيعها أو تستعملها',
    },
    warehouses: {
      title: 'المستودعات',
      subtitle: 'الأماكن التي يُحفظ فيها مخزونك',
    },
    purchaseOrders: {
      title: 'طلبات الشراء',
      subtitle: 'تتبّع طلبات الموردين واستلمها',
    },
  },
});
