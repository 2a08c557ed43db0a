// Level 92's classes, registered by name when the shared level script bundle loads.
import './levelMap92';
import './level92PutItem';
import './dacai';
import './communication92';
import './TexturePlus92';
import './splitTexture92';
