import CheckCircleFilled from '@ant-design/icons-svg/lib/asn/CheckCircleFilled';
import CloseCircleFilled from '@ant-design/icons-svg/lib/asn/CloseCircleFilled';
import PlayCircleFilled from '@ant-design/icons-svg/lib/asn/PlayCircleFilled';
import PlusCircleFilled from '@ant-design/icons-svg/lib/asn/PlusCircleFilled';
import QuestionCircleFilled from '@ant-design/icons-svg/lib/asn/QuestionCircleFilled';
import type { AbstractNode, IconDefinition } from '@ant-design/icons-svg/lib/types';
import { render, screen } from '@testing-library/react-native';
import { FilledIcon, type FilledIconName } from './FilledIcon';
import { antDesignPaths, drawnPaths } from './testUtils';

describe('FilledIcon', () => {
  it.each<[FilledIconName, IconDefinition, number, string]>([
    ['closecircle', CloseCircleFilled, 28, '#ffffff'],
    ['checkcircle', CheckCircleFilled, 28, '#0BC71E'],
    ['questioncircle', QuestionCircleFilled, 24, '#E9B000'],
    ['pluscircle', PlusCircleFilled, 18, '#f1faee'],
    ['play', PlayCircleFilled, 16, '#fff'],
  ])('draws %s as Ant Design fills it, at the size and in the colour given', (name, definition, size, color) => {
    render(<FilledIcon testID="icon" name={name} size={size} color={color} />);
    const icon = screen.getByTestId('icon');

    expect(definition.theme).toBe('filled');
    expect(drawnPaths(icon)).toEqual(antDesignPaths(definition, color));
    const [minX, minY, vbWidth, vbHeight] = ((definition.icon as AbstractNode).attrs.viewBox ?? '').split(' ').map(Number);
    expect(icon.props).toMatchObject({ width: size, height: size, minX, minY, vbWidth, vbHeight });
  });
});
