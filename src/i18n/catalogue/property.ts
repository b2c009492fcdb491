/*
 * Names the property lists, from whole complexes down to units and the people in them, in French,
 * English and Arabic. A heading is reached by a path such as `property.units.title`.
 */
import { defineNamespace } from './define-namespace';

/**
 * Apart from `choosePhoto`, the texts come as a `title` and `subtitle` under the name of a list.
 * The wording differs by language on purpose of sense, not letter: `complexes` is "Résidences" in
 * French and "Complexes" in English, so the key is the stable name.
 */
export const property = defineNamespace({
  fr: {
    choosePhoto: 'Choisir une photo',
    complexes: {
      title: 'Résidences',
      subtitle: 'Résidences et ensembles immobiliers',
    },
    buildings: {
      title: 'Immeubles',
      subtitle: 'Blocs, étages et lots',
    },
    units: {
      title: 'Lots',
      subtitle: 'Appartements, commerces, parkings',
    },
    residents: {
      title: 'Résidents',
      subtitle: 'Propriétaires et locataires',
    },
  },
  en: {
    choosePhoto: 'Choose a photo',
    complexes: {
      title: 'Complexes',
      subtitle: 'Residences and compounds',
    },
    buildings: {
      title: 'Buildings',
      subtitle: 'Blocks, floors and units',
    },
    units: {
      title: 'Units',
      subtitle: 'Apartments, shops, parking',
    },
    residents: {
      title: 'Residents',
      subtitle: 'Owners and tenants',
    },
  },
  ar: {
    choosePhoto: 'اختيار صورة',
    complexes: {
      title: 'المجمّعات السكنية',
      subtitle: 'الإقامات والمجمّعات',
    },
    buildings: {
      title: 'العمارات',
      subtitle: 'الكتل والطوابق والوحدات',
    },
    units: {
      title: 'الوحدات',
      subtitle: 'شقق، محلات، مواقف سيارات',
    },
    residents: {
      title: 'السكان',
      subtitle: 'الملاك والمكترون',
    },
  },
});
