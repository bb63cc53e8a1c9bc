import { Heading, Image, VStack } from '@gluestack-ui/themed';

const logo = require('../assets/logo.png');

/** The app's logo over its two-line name. */
export function Logo() {
  return (
    <VStack alignItems="center" gap="$2">
      <Image source={logo} alt="" size="xl" aria-hidden />
      <VStack alignItems="center">
        <Heading size="2xl" bold textAlign="center" color="$primary500">
          Vivudarez
        </Heading>
        <Heading size="2xl" bold textAlign="center" color="$secondary500">
          Talvoro
        </Heading>
      </VStack>
    </VStack>
  );
}
