// Level 141's classes, registered by name when the shared level script bundle loads.
import './levelMap141';
import './level141Item';
import './level141Item1';
import './level141ItemPut';
import './level141ItemDoop';
