import { describe, expect, it } from 'vitest';
import { ProductFeatureIconEnum } from '../enums/product_feature_icon.enum';
import { ProductInformationResponseModel } from './product_information_response.model';

describe('ProductInformationResponseModel.fromJson', () => {
  it('reads title, description and features, dropping the ids', () => {
    const model = ProductInformationResponseModel.fromJson({
      productId: 7,
      title: 'Termo',
      description: 'Compre hoje, pague depois',
      features: [
        { featureId: 1, feature: 'Alavancagem', icon: 0 },
        { featureId: 2, feature: 'Aproveite', icon: 2 },
      ],
    });
    expect(model.toJson()).toEqual({
      title: 'Termo',
      description: 'Compre hoje, pague depois',
      features: [
        { feature: 'Alavancagem', icon: ProductFeatureIconEnum.leverage },
        { feature: 'Aproveite', icon: ProductFeatureIconEnum.enjoy },
      ],
    });
  });

  it.each([
    ['an empty object', {}, { title: null, description: null, features: null }],
    ['not an object', 'oops', { title: null, description: null, features: null }],
    [
      'mistyped texts and list',
      { title: 3, description: [], features: {} },
      { title: null, description: null, features: null },
    ],
    [
      'features without icon, with an unknown icon or not objects',
      { features: [{ feature: 'A' }, { feature: 'B', icon: 9 }, { feature: 'C', icon: '1' }, null] },
      {
        title: null,
        description: null,
        features: [
          { feature: 'A', icon: null },
          { feature: 'B', icon: null },
          { feature: 'C', icon: null },
          { feature: null, icon: null },
        ],
      },
    ],
  ])('reads %s without failing', (_, json, expected) => {
    expect(ProductInformationResponseModel.fromJson(json).toJson()).toEqual(expected);
  });
});
